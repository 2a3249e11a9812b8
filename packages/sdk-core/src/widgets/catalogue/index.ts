export * from './core-catalogue-providers.tsx';
export * from './core-components.ts';
