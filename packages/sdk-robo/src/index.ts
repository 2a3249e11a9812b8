export * from './config/index.ts';
export * from './services/index.ts';
export * from './ui/index.ts';
export * from './utils/index.ts';
export * from './widgets/index.ts';
