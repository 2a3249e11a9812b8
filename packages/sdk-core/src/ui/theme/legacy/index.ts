export * from './decoration-builders.ts';
export * from './duvuzodi-theme-layer.ts';
export * from './legacy-swatches.ts';
