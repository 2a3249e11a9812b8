export * from './box.ts';
export * from './hive-factory-service.ts';
export * from './hive-key-hashing-util.ts';
export * from './safe-hive-implementation.ts';
