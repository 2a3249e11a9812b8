export * from './app-localization.ts';
export * from './application-localization-delegates.ts';
export * from './application-localization-scope.tsx';
export * from './first-page-localization-delegates.ts';
