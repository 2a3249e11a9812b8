export * from './app-service.ts';
export * from './embedded-app-service.ts';
export * from './mock-switch.ts';
export * from './mockable-app-service.ts';
export * from './must-update-app.ts';
