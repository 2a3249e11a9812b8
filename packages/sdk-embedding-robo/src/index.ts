export * from './flows/robo-handover-activate-portfolio-flow.ts';
export * from './ui/robo-help-menu-item.ts';
