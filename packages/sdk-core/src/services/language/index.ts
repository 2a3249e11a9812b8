export * from './app-language-service.ts';
export * from './locale-codes.ts';
