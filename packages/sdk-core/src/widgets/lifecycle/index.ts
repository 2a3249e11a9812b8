export * from './lifecycle-change-reporter.ts';
export * from './lifecycle-source.ts';
export * from './lifecycle-watcher.tsx';
export * from './route-listener.tsx';
