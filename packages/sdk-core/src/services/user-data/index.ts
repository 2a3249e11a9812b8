export * from './mockable-user-data-service.ts';
export * from './user-data-service.ts';
