export * from './config/index.ts';
export * from './services/index.ts';
export * from './ui/flows/index.ts';
export * from './ui/registries/index.ts';
