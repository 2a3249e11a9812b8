export * from './collapse-progress.ts';
export * from './core-header-portfolio.tsx';
export * from './core-header-progress-bar.tsx';
export * from './core-header-top-nav.tsx';
export * from './header-icon-button.tsx';
export * from './header-navigation.ts';
export * from './header-sizes.ts';
