export * from './service-provider.tsx';
export * from './service-token.ts';
export * from './ui-context.ts';
export * from './use-listenable.ts';
