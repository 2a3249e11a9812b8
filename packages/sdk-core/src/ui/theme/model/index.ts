export * from './duvuzodi-theme.ts';
export * from './system-ui-overlay-style.ts';
