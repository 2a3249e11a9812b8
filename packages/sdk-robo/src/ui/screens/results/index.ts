export * from './graph-data.ts';
export * from './robo-results-app-screens.tsx';
