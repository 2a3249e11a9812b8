export * from './abstract-logger.ts';
export * from './analytics-event.ts';
export * from './log-level.ts';
export * from './logger-service.ts';
export * from './performance-trace.ts';
export * from './personal-data.ts';
