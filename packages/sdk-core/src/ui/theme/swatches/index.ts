export * from './basic-layers.ts';
export * from './color-swatches.ts';
export * from './contrast-swatches.ts';
export * from './theme-data-error.ts';
