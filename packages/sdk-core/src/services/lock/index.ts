export * from './biometric-platform.ts';
export * from './lock-service.ts';
export * from './webauthn-biometric-platform.ts';
