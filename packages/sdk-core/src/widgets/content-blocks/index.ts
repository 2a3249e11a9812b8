export * from './core-checklist.tsx';
export * from './core-content-highlight.tsx';
export * from './core-progress-step.tsx';
