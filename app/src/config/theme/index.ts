export * from './deprecated-veltrana-foreground-swatch.ts';
export * from './init-default-fonts.ts';
export * from './initialize-duvuzodi-theme.ts';
export * from './initialize-robo-theme.ts';
export * from './veltrana-core-asset-library.ts';
export * from './veltrana-robo-asset-library.ts';
