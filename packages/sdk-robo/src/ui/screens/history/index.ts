export * from './robo-history-app-screens.tsx';
