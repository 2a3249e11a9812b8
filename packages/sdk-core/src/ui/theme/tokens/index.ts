export * from './theme-token-reader.ts';
export * from './token-access.ts';
export * from './token-readers.ts';
