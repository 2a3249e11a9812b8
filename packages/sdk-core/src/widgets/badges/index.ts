export * from './badge-assessment-skeleton.tsx';
export * from './core-badge-currency-widget.tsx';
export * from './core-badge-number.tsx';
export * from './core-badge-refresh-component.tsx';
export * from './core-badge-text-component.tsx';
export * from './round-angle-polygon.tsx';
