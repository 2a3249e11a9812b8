export * from './box-decoration.ts';
export * from './decoration-css.ts';
