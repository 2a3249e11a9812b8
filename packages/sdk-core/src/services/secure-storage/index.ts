export * from './secure-storage.ts';
export * from './secure-storage-service.ts';
export * from './web-crypto-secure-storage.ts';
