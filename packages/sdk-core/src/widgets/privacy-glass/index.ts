export * from './privacy-glass-controller.ts';
export * from './privacy-glass-layer.tsx';
