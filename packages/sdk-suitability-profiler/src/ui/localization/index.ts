export * from './suitability-profiler-localization.ts';
export * from './suitability-profiler-localization-delegate.ts';
