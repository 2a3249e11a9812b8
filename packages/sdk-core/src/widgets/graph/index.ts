export * from './core-graph-gauge-indicator-entry.tsx';
export * from './core-graph-gauge-indicator-params.ts';
export * from './core-graph-value-entry.tsx';
export * from './core-graph-value-params.ts';
export { GaugeTween } from './gauge-geometry.ts';
export * from './graph-points.ts';
