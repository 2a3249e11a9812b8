/*
 * Supplies the screens that change a plan, each an AppScreen joining a route to a lazily loaded
 * component. A caller can take the full set or just the goal or horizon entry, and the set builds
 * those two through the same functions, so their routes and builders cannot drift apart. Params
 * travel untouched from the sheet through the builder into the component's props.
 */
import { AppScreen, CoreLoadingIndicator, lazyComponent } from '@quarrix/sdk-core';
import type {
  InvestmentProposalChangeGoalEditParams,
  InvestmentProposalChangeHorizonEditParams,
  InvestmentProposalChangeInvestmentAmountParams,
  InvestmentProposalChangePlanEditParams,
  InvestmentProposalChangeRiskProfileEditParams,
} from '../plan-change.ts';
import {
  CHANGE_AMOUNT_ROUTE,
  CHANGE_GOAL_ROUTE,
  CHANGE_HORIZON_ROUTE,
  CHANGE_PLAN_ROUTE,
  CHANGE_RISK_PROFILE_ROUTE,
} from './plan-change-routes.ts';

// Each change screen loads with the first sheet that shows it.
const ChangePlan = lazyComponent(
  () => import('./change-plan.tsx').then((module) => module.InvestmentProposalChangePlan),
  <CoreLoadingIndicator />,
);
/**
 * Goal and horizon name different exports of one module, so opening either also loads the code of
 * the other. The lazy components stay at module level to keep one identity across builds, without
 * which React would remount the screen and lose what the user had entered.
 */
const ChangeGoal = lazyComponent(
  () => import('./change-goal-and-horizon.tsx').then((module) => module.InvestmentProposalChangeGoalWrapper),
  <CoreLoadingIndicator />,
);
const ChangeHorizon = lazyComponent(
  () => import('./change-goal-and-horizon.tsx').then((module) => module.InvestmentProposalChangeHorizonWrapper),
  <CoreLoadingIndicator />,
);
const ChangeAmount = lazyComponent(
  () =>
    import('./change-investment-amount.tsx').then((module) => module.InvestmentProposalChangeInvestmentAmountWrapper),
  <CoreLoadingIndicator />,
);
const ChangeRiskProfile = lazyComponent(
  () => import('./change-risk-profile.tsx').then((module) => module.InvestmentProposalChangeRiskProfile),
  <CoreLoadingIndicator />,
);

/** The change screens of a plan, by route; every step set holds them. */
export interface InvestmentProposalChangeScreens {
  /**
   * The params type of each field is what an opener must pass for that screen, since the builder
   * spreads it straight into the component.
   */
  readonly changePlan: AppScreen<InvestmentProposalChangePlanEditParams>;
  readonly changeGoal: AppScreen<InvestmentProposalChangeGoalEditParams>;
  readonly changeHorizon: AppScreen<InvestmentProposalChangeHorizonEditParams>;
  readonly changeInvestmentAmount: AppScreen<InvestmentProposalChangeInvestmentAmountParams>;
  readonly changeRiskProfile: AppScreen<InvestmentProposalChangeRiskProfileEditParams>;
}

export function investmentProposalChangeGoalEntry(): AppScreen<InvestmentProposalChangeGoalEditParams> {
  return new AppScreen({ name: CHANGE_GOAL_ROUTE, builder: (_context, params) => <ChangeGoal {...params} /> });
}

export function investmentProposalChangeHorizonEntry(): AppScreen<InvestmentProposalChangeHorizonEditParams> {
  return new AppScreen({ name: CHANGE_HORIZON_ROUTE, builder: (_context, params) => <ChangeHorizon {...params} /> });
}

/**
 * Each call returns new AppScreen objects, though the lazy components behind them are shared.
 */
export function investmentProposalChangeScreens(): InvestmentProposalChangeScreens {
  return {
    changePlan: new AppScreen({ name: CHANGE_PLAN_ROUTE, builder: (_context, params) => <ChangePlan {...params} /> }),
    changeGoal: investmentProposalChangeGoalEntry(),
    changeHorizon: investmentProposalChangeHorizonEntry(),
    changeInvestmentAmount: new AppScreen({
      name: CHANGE_AMOUNT_ROUTE,
      builder: (_context, params) => <ChangeAmount {...params} />,
    }),
    changeRiskProfile: new AppScreen({
      name: CHANGE_RISK_PROFILE_ROUTE,
      builder: (_context, params) => <ChangeRiskProfile {...params} />,
    }),
  };
}
