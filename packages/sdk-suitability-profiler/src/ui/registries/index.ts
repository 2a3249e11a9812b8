export * from './profiler-flow-screen.ts';
export * from './suitability-profiler-flows.ts';
export * from './suitability-profiler-screens.ts';
