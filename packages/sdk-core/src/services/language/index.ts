export * from './app-language-service.ts';
export * from './app-locale-choice.ts';
export * from './locale-codes.ts';
