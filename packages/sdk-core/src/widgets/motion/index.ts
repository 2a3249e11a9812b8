export * from './motion-durations.ts';
export * from './use-looping-animation.ts';
