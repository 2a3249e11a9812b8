export * from './ease-curve.ts';
export * from './fixed-size-animated-cross-fade.tsx';
export * from './motion-durations.ts';
export * from './use-looping-animation.ts';
