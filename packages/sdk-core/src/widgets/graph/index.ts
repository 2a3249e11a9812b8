export * from './graph-points.ts';
