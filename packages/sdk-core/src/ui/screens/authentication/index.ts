export * from './authentication-screen-entries.tsx';
export * from './simple-authentication-screens.ts';
