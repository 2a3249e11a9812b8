export * from './assessment-results.ts';
export * from './reassessment-flow-params.ts';
