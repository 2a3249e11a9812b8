export * from './connection-error-controller.ts';
export * from './connection-error-page.tsx';
export * from './core-screen-blocker-connection-error.tsx';
export * from './core-screen-blocker-connection-error-entry.tsx';
export * from './screen-blocker.tsx';
