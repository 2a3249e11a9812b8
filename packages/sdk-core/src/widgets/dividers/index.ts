export * from './core-divider-component.tsx';
