export * from './delay.ts';
export * from './fix-null-safety.ts';
export * from './race-to-success.ts';
export * from './slices.ts';
