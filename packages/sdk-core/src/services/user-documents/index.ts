export * from './mockable-user-document-service.ts';
export * from './user-document-service.ts';
