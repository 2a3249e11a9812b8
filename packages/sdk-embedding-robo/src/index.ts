export * from './ui/robo-help-menu-item.ts';
