export * from './service-provider.tsx';
export * from './use-listenable.ts';
export * from './use-store-in-transition.ts';
