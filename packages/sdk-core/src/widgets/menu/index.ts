export * from './core-menu-single-item-component.tsx';
export type { CoreMenuParams } from './menu.tsx';
export * from './menu-entry.tsx';
export * from './menu-sections.ts';
export * from './open-menu-drawer.ts';
export * from './registration-actions.ts';
export * from './registration-network-error-popup.ts';
export * from './registry-menu-section.tsx';
export * from './use-answer.ts';
