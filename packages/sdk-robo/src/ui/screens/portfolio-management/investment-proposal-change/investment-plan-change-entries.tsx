/*
 * Turns each kind of plan change into an AppScreen that a sheet can open by route. The entry
 * functions pair a route name with a builder, and the builder passes the sheet's params unchanged
 * as props to a component loaded on demand. The lazy components are created once at module level:
 * made inside a builder, they would be a new component type on each build, and React would remount
 * the screen and drop its state.
 */
import { AppScreen, CoreLoadingIndicator, lazyComponent } from '@quarrix/sdk-core';
import type {
  InvestmentPlanChangeGoalParams,
  InvestmentPlanChangeHorizonParams,
  InvestmentProposalChangeInvestmentAmountParams,
  InvestmentProposalChangeRiskProfileEditParams,
} from '../plan-change.ts';
import {
  PLAN_CHANGE_AMOUNT_ROUTE,
  PLAN_CHANGE_GOAL_ROUTE,
  PLAN_CHANGE_HORIZON_ROUTE,
  PLAN_CHANGE_RISK_PROFILE_ROUTE,
} from './plan-change-routes.ts';

// A running portfolio's plan-change screens load with the first sheet that shows one.
const ChangeGoal = lazyComponent(
  () => import('./change-goal-and-horizon.tsx').then((module) => module.InvestmentPlanChangeGoal),
  <CoreLoadingIndicator />,
);
/**
 * Imports the same module as the goal screen and picks another export, so whichever of the two
 * opens second finds the module already loaded.
 */
const ChangeHorizon = lazyComponent(
  () => import('./change-goal-and-horizon.tsx').then((module) => module.InvestmentPlanChangeHorizon),
  <CoreLoadingIndicator />,
);
const ChangeAmount = lazyComponent(
  () => import('./change-investment-amount.tsx').then((module) => module.InvestmentPlanChangeInvestmentAmountScreen),
  <CoreLoadingIndicator />,
);
const ChangeRiskProfile = lazyComponent(
  () => import('./change-risk-profile.tsx').then((module) => module.InvestmentPlanChangeRiskProfile),
  <CoreLoadingIndicator />,
);

export function investmentPlanChangeGoalEntry(): AppScreen<InvestmentPlanChangeGoalParams> {
  return new AppScreen({ name: PLAN_CHANGE_GOAL_ROUTE, builder: (_context, params) => <ChangeGoal {...params} /> });
}

export function investmentPlanChangeHorizonEntry(): AppScreen<InvestmentPlanChangeHorizonParams> {
  return new AppScreen({
    name: PLAN_CHANGE_HORIZON_ROUTE,
    builder: (_context, params) => <ChangeHorizon {...params} />,
  });
}

/**
 * Shares its params type with the proposal's amount screen.
 */
export function investmentPlanChangeInvestmentAmountEntry(): AppScreen<InvestmentProposalChangeInvestmentAmountParams> {
  return new AppScreen({ name: PLAN_CHANGE_AMOUNT_ROUTE, builder: (_context, params) => <ChangeAmount {...params} /> });
}

export function investmentPlanChangeRiskProfileEntry(): AppScreen<InvestmentProposalChangeRiskProfileEditParams> {
  return new AppScreen({
    name: PLAN_CHANGE_RISK_PROFILE_ROUTE,
    builder: (_context, params) => <ChangeRiskProfile {...params} />,
  });
}
