export * from './app-localization.ts';
export * from './application-localization-delegates.ts';
