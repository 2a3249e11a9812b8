export * from './core-header-top-nav.tsx';
export * from './header-navigation.ts';
