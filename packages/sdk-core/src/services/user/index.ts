export * from './simple-token.ts';
export * from './simple-user-service.ts';
export * from './user.ts';
export * from './user-service.ts';
