export * from './results/index.ts';
export * from './robo-screen-entries.tsx';
