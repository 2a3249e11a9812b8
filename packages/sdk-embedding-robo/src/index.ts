export * from './flows/robo-handover-activate-portfolio-flow.ts';
export * from './flows/robo-handover-flow-entries.ts';
export * from './flows/robo-handover-onboarding-flow.ts';
export * from './flows/robo-handover-payment-option-flow.ts';
export * from './ui/robo-help-menu-item.ts';
