export * from './audit-logger.ts';
export * from './logger-data-service.ts';
