export * from './banner-flyout-widget.tsx';
export * from './core-banner-flyout-component.tsx';
export * from './flyout-banner-controller.ts';
