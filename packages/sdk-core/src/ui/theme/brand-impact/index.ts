export * from './brand-impact-v3.ts';
export * from './core-brand-impact-layer.ts';
export * from './interaction-states.ts';
