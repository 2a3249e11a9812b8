export * from './load-more-list.tsx';
export * from './load-more-rows.ts';
export * from './load-more-state.ts';
