export * from './core-values-amount.tsx';
export * from './core-values-percentage.tsx';
export * from './value-parts.ts';
export * from './value-styles.ts';
