export * from './config/index.ts';
export * from './services/index.ts';
export * from './ui/flows/index.ts';
export * from './ui/localization/index.ts';
export * from './ui/registries/index.ts';
export { suitabilityProfilerScreenEntries } from './ui/screens/suitability-profiler-screen-entries.tsx';
