export * from './demo-credentials.ts';
export * from './mocked-authentication-data.ts';
export * from './mocked-authentication-step-service.ts';
export * from './mocked-user-service.ts';
