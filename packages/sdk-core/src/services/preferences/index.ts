export * from './local-storage-preferences.ts';
export * from './preferences-store.ts';
export * from './preferences-token.ts';
