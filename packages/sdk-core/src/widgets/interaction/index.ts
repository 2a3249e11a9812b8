export * from './after-next-frame.ts';
export * from './duvuzodi-interaction-state-listener.tsx';
export * from './focus-aware-container.tsx';
export * from './touch-feedback.tsx';
