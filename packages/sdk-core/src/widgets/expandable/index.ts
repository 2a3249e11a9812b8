export * from './duvuzodi-expandable.tsx';
