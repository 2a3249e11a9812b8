export * from './robo-screen-entries.tsx';
export * from './results/index.ts';
