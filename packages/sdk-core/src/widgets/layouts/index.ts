export * from './core-layout-funding-actions-disabled.tsx';
export * from './core-layout-multiple-chapters.tsx';
export * from './core-layout-stacked-cards.tsx';
export * from './core-shell-route-tab-view.tsx';
export * from './scaffold-duvuzodi-setup-screen.tsx';
export * from './scaffold-funding-overview-screen.tsx';
export * from './scaffold-image-title-message-layout.tsx';
export * from './structure-entries.tsx';
