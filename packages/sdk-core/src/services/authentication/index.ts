export * from './authentication-data.ts';
export * from './authentication-step-service.ts';
export * from './log-out-user.ts';
export * from './mocked-registration-service.ts';
export * from './pincode-authentication-step-service.ts';
export * from './registration-service.ts';
export * from './simple-authentication-data.ts';
export * from './simple-authentication-step-service.ts';
