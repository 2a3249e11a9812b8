export * from './optimizer-service.ts';
