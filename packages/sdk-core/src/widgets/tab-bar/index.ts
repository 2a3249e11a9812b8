export * from './circle-tab-indicator.tsx';
export * from './duvuzodi-tab-bar.tsx';
export * from './tab-controller.ts';
