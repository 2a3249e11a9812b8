export * from './theme-css-variables.ts';
