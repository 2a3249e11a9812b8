export * from './robo-screen-entries.tsx';
