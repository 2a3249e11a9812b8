export * from './service-provider.tsx';
export * from './use-listenable.ts';
