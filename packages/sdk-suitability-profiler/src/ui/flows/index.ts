export * from './aggregated/aggregated-assessment-flow.tsx';
export * from './assessment/assessment-events.ts';
export * from './assessment/assessment-flow.ts';
export * from './assessment/assessment-flow-params.ts';
export * from './assessment/assessment-state.ts';
export * from './assessment-results.ts';
export * from './reassessment-flow-params.ts';
export * from './suitability-profiler-flow-entries.ts';
