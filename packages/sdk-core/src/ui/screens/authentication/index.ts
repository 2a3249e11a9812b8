export * from './authentication-screen-entries.tsx';
export * from './registration-actions.ts';
export * from './simple-authentication-screens.ts';
