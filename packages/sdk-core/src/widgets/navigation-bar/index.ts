export * from './core-nav-bottom-bar.tsx';
export * from './core-nav-menu-section.tsx';
export * from './core-nav-side-bar.tsx';
