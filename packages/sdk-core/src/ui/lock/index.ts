export * from './abstract-pincode-flow.ts';
export * from './biometric-setup-flow.ts';
export * from './launch-confirm-reset-pincode-flow.ts';
export * from './load-biometric-type.ts';
export * from './pincode-attempts.ts';
export * from './pincode-flow-app-screen-handler-flow.ts';
export * from './pincode-state.ts';
