export * from './calculate-label-size.ts';
export * from './css-length.ts';
export * from './navigator-extension.ts';
export * from './provider-extension.ts';
export * from './safe-area-insets.ts';
export * from './show-duvuzodi-menu.tsx';
export * from './show-snack-bar.tsx';
export * from './use-viewport.ts';
