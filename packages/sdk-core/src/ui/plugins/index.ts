export * from './dependent-provider.ts';
export * from './duvuzodi-plugin.ts';
export * from './plugin-specific-provider.ts';
export * from './sorted-plugins-stream.ts';
