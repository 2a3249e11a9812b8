export * from './theme-provider.tsx';
