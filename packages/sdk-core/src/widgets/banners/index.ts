export * from './core-banner-action-component.tsx';
export * from './core-banner-info-component.tsx';
