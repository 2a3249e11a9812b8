export * from './mockable-suitability-profiler-service.ts';
export * from './suitability-profiler-service.ts';
