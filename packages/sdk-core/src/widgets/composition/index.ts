export * from './composition-bar-params.ts';
export { BarClipper, compositionLabelPlacement } from './composition-bar-placement.ts';
export * from './composition-entries.tsx';
export * from './composition-shimmer.tsx';
