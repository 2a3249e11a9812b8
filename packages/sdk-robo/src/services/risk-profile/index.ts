export * from './discovery-risk-profile-api-service.ts';
export * from './mock-discovery-risk-profile-api-service.ts';
export * from './mockable-risk-profile-api-service.ts';
export * from './risk-profile-api-service.ts';
export * from './risk-profile-cache-keys.ts';
export * from './risk-profile-exceptions.ts';
export { NotCompletedError } from './risk-profile-prefetch.ts';
export * from './risk-profile-service.ts';
