export * from './argb.ts';
export * from './color-extension.ts';
export * from './hex-color.ts';
