export * from './core-slider-date-component.tsx';
export * from './core-slider-scale-component.tsx';
