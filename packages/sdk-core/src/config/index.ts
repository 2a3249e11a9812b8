export * from './app-locale.ts';
export * from './core-app-config.ts';
export * from './core-mocks-config.ts';
export * from './feature-switches.ts';
export * from './quarrix-flavor.ts';
