export * from './composition-bar-params.ts';
export { BarClipper, type BarLength, compositionLabelPlacement } from './composition-bar-placement.ts';
export * from './composition-entries.tsx';
export { compositionColorAt, compositionSectionColors } from './composition-section-colors.ts';
export * from './composition-shimmer.tsx';
