export * from './in-memory-transport.ts';
export * from './sentry-logger.ts';
export * from './sentry-performance-trace.ts';
export * from './version-file.ts';
