export * from './duvuzodi-theme-v3.ts';
export * from './duvuzodi-theme-v3-values.ts';
export * from './layers-v3.ts';
export * from './solid-color-layer-v3.ts';
export * from './swatches-v3.ts';
