export * from './flows/index.ts';
export * from './localization/index.ts';
export * from './plugin/index.ts';
export * from './registries/index.ts';
export * from './routing/index.ts';
export * from './screens/index.ts';
export * from './theme/index.ts';
