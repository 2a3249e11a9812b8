export * from './deep-freeze.ts';
