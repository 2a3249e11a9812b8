// Demo-mode code, loaded with a dynamic import only when every service is mocked.

export * from './services/demo/suitability-profiler-service-stubs.ts';
export * from './services/demo/suitability-profiler-stubs.ts';
