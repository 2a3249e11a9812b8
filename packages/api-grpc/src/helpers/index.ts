export * from './any.ts';
export * from './enums.ts';
export * from './field-number-json.ts';
export * from './json-registry.ts';
export * from './on-first-call.ts';
export * from './service-client.ts';
export * from './timestamp.ts';
