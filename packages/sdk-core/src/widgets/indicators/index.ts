export * from './core-navigation-indicator-dots.tsx';
export * from './core-navigation-progress-indicator.tsx';
export * from './page-controller.ts';
export * from './progress.ts';
