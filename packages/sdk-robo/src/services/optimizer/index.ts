export * from './mockable-optimizer-service.ts';
export * from './optimizer-service.ts';
