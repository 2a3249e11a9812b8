export * from './cached-network-image-cache-manager.ts';
export * from './file-store.ts';
export * from './sql-executor.ts';
