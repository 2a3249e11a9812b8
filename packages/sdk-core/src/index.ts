export * from './services/logger/index.ts';
export * from './ui/context/index.ts';
