export * from './config/index.ts';
export * from './ui/registries/index.ts';
