export * from './core-loading-indicator.tsx';
export * from './core-loading-skeleton.tsx';
export * from './loading-bars.tsx';
