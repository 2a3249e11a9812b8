export * from './mockable-pin-authentication-data-service.ts';
export * from './pin-authentication-data-service.ts';
