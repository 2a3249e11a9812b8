export * from './core-nav-bottom-bar.tsx';
export * from './core-nav-menu-section.tsx';
