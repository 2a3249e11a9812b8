export * from './data-point.ts';
export * from './date-extension.ts';
