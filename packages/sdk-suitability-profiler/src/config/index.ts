export * from './suitability-profiler-config-data.ts';
