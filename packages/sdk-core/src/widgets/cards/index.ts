export * from './core-card-action-component.tsx';
export * from './core-card-item-with-icon-params.ts';
export * from './core-card-surface-component.tsx';
export * from './core-product-card.tsx';
export * from './core-side-widget-card.tsx';
export * from './lift-animated-card.tsx';
