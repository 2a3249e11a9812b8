export * from './biometric-platform.ts';
export * from './lock-service.ts';
