export * from './core-toggle-simple.tsx';
export * from './duvuzodi-switch.tsx';
export type { BackedValue, ToggleOperation } from './use-backed-toggle.ts';
