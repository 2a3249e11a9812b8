export * from './discovery-screen-entry.tsx';
export * from './results/index.ts';
export * from './robo-screen-entries.tsx';
