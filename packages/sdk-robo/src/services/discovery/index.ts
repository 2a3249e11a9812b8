export * from './discovery-service.ts';
export * from './mockable-discovery-service.ts';
