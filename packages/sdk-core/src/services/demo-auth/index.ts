export * from './demo-credentials.ts';
export * from './mocked-user-service.ts';
