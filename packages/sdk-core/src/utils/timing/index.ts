export * from './startup-timing.ts';
