export * from './robo-asset-library.ts';
export * from './robo-file-assets.ts';
export * from './robo-theme.ts';
