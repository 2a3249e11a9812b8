export * from './auto-size-text.tsx';
export * from './default-text-style.tsx';
export * from './duvuzodi-text.tsx';
export * from './multi-style-localized-text.tsx';
export * from './text-css.ts';
export * from './text-layout.ts';
