export * from './portfolio/index.ts';
