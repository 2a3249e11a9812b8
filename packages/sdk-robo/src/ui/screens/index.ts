export * from './discovery-screen-entry.tsx';
export * from './robo-screen-entries.tsx';
