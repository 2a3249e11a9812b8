export * from './embedding-localization.ts';
export * from './lookup-embedding-localization.ts';
