export * from './theme-layers.ts';
