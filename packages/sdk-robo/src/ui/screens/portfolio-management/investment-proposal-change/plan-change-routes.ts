/**
 * Path constants in two groups, one under `/robo/create-portfolio/proposal` and one under
 * `/robo/investment-plan`. The goal, horizon and risk-profile paths of the first group are also
 * passed to `trackWizardEvent`, so renaming one changes what analytics receives.
 */
export const CHANGE_PLAN_ROUTE = '/robo/create-portfolio/proposal/change-plan';
export const CHANGE_GOAL_ROUTE = '/robo/create-portfolio/proposal/change-goal';
export const CHANGE_HORIZON_ROUTE = '/robo/create-portfolio/proposal/change-horizon';
export const CHANGE_AMOUNT_ROUTE = '/robo/create-portfolio/proposal/change-investment-amount';
export const CHANGE_RISK_PROFILE_ROUTE = '/robo/create-portfolio/proposal/change-risk-profile';

export const PLAN_CHANGE_GOAL_ROUTE = '/robo/investment-plan/goal/edit';
export const PLAN_CHANGE_HORIZON_ROUTE = '/robo/investment-plan/horizon/edit';
export const PLAN_CHANGE_AMOUNT_ROUTE = '/robo/investment-plan/change-investment-amount';
export const PLAN_CHANGE_RISK_PROFILE_ROUTE = '/robo/investment-plan/change-risk-profile';
