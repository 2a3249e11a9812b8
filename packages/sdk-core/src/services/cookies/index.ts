export * from './cookie-service.ts';
