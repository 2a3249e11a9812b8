export * from './after-first-page.ts';
export * from './startup-timing.ts';
