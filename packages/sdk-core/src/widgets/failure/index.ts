export * from './core-loading-failed.tsx';
