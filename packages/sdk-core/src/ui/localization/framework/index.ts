export * from './document-language.tsx';
export * from './locale-store.ts';
export * from './localization-delegate.ts';
export * from './localization-scope.tsx';
export * from './resolve-locale.ts';
export * from './unsupported-locale-error.ts';
