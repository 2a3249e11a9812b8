export * from './motion-durations.ts';
