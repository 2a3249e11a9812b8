export * from './core-link-component.tsx';
export * from './link-building-block-widget.tsx';
