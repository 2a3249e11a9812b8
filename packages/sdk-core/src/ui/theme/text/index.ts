export * from './duvuzodi-text-style.ts';
export * from './legacy-text-styles.ts';
export * from './text-style-css.ts';
export * from './theme-fonts.ts';
export * from './typography-v3.ts';
export * from './weighted-text-styles.ts';
