export * from './service-token.ts';
export * from './ui-context.ts';
