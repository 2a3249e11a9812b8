export * from './duvuzodi-state.ts';
export * from './duvuzodi-state-modifier.ts';
export * from './exception-matcher.ts';
export * from './immutable-duvuzodi-state.ts';
export * from './immutable-flow-states.ts';
export * from './load-snapshot.ts';
export * from './state-errors.ts';
