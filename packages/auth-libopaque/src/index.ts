export * from './lib-opaque-client.ts';
export * from './lib-opaque-server.ts';
export { OpaqueClientSecret } from './opaque-client-secret.ts';
export * from './opaque-exception.ts';
export * from './opaque-ids.ts';
export * from './opaque-sizes.ts';
