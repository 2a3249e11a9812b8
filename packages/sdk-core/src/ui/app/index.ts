export * from './bootstrap-duvuzodi-app-widget.tsx';
export * from './bootstrap-sequence.ts';
export * from './duvuzodi-app.ts';
export * from './duvuzodi-app-view.tsx';
export * from './text-scaling.tsx';
