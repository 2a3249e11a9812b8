export * from './secure-storage.ts';
export * from './web-crypto-secure-storage.ts';
export * from './secure-storage-service.ts';
