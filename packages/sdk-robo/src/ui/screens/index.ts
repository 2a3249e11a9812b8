export * from './advisory/advisory-funding-screen-entries.tsx';
export * from './advisory/advisory-screen-entries.tsx';
export * from './discovery-screen-entry.tsx';
export * from './menu/edit-dirty-portfolio-modal.tsx';
export * from './menu/menu-arrow-up.tsx';
export * from './menu/robo-menu-app-screen.tsx';
export type { RoboMenuItemBuilder, RoboMenuScreenOptions } from './menu/robo-menu-screen.tsx';
export * from './portfolio-edit/edit-portfolio-screen-entry.tsx';
export * from './portfolio-management/investment-proposal-change/investment-plan-change-entries.tsx';
export {
  investmentProposalChangeGoalEntry,
  investmentProposalChangeHorizonEntry,
} from './portfolio-management/investment-proposal-change/investment-proposal-change-entries.tsx';
export * from './portfolio-management/portfolio-management-screen-entries.tsx';
export * from './portfolio-management/portfolio-management-step-screens.tsx';
export * from './portfolio-management/steps/investment-proposal/action-bar.tsx';
export * from './results/index.ts';
export * from './robo-screen-entries.tsx';
export * from './your-stories/your-stories-params.ts';
export * from './your-stories/your-stories-screen-entries.tsx';
