import type { advisorV2Models } from '@quarrix/api-grpc';
import { assertMounted, DuvuzodiAppLocalization, showSnackBar, type UiContext } from '@quarrix/sdk-core';
import { RoboPluginConfigData } from '../../../../config/robo-plugin-config-data.ts';
import { RiskProfileService } from '../../../../services/risk-profile/risk-profile-service.ts';
import { FundingValidation, FundingValidationLocalization } from '../../../../widgets/portfolio/funding-validation.ts';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import { PlanChange } from '../plan-change.ts';
import {
  logWizardFailure,
  PLAN_CURRENCY,
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../portfolio-management-controller.tsx';
import { CHANGE_GOAL_ROUTE, CHANGE_HORIZON_ROUTE, CHANGE_RISK_PROFILE_ROUTE } from './plan-change-routes.ts';

type RiskProfile = advisorV2Models.RiskProfile;

/**
 * Writes the wizard's draft to the backend; true when saved. A failure is
 * logged, offers another try in a snack bar and answers false, so the sheet
 * stays open.
 */
export async function savePlanChange(context: UiContext, message?: string): Promise<boolean> {
  try {
    await PortfolioManagementController.of(context).createOrUpdatePortfolio(context);
    return true;
  } catch (error) {
    logWizardFailure('Saving the plan change failed', error);
    assertMounted(context);
    void showSnackBar(context, message ?? RoboLocalization.of(context).portfolioCreationChangePlanFailedMessage, {
      actionTitle: DuvuzodiAppLocalization.of(context).tryAgain,
      onAction: () => savePlanChange(context, message),
    });
    return false;
  }
}

/** A changed goal is saved and reported; an unchanged one leaves the sheet open. */
export async function submitGoalChange(context: UiContext, planChange: PlanChange): Promise<boolean> {
  const request = PortfolioManagementController.of(context).request;
  if (!planChange.applyToCreatePortfolioRequest(request)) return false;
  if (!(await savePlanChange(context))) return false;
  trackWizardEvent('investment_plan_goal', CHANGE_GOAL_ROUTE, { selected_item: request.goalId });
  return true;
}

/**
 * A changed horizon passes the horizon warnings, then is saved and reported.
 * A horizon the user turns down goes back out of the draft, so no later save
 * sends it.
 */
export async function submitHorizonChange(context: UiContext, planChange: PlanChange): Promise<boolean> {
  const controller = PortfolioManagementController.of(context);
  const request = controller.request;
  const previous = PlanChange.from(request);
  if (!planChange.applyToCreatePortfolioRequest(request)) return false;
  if (!(await controller.validateHorizon(context))) {
    previous.applyToCreatePortfolioRequest(request);
    return false;
  }
  assertMounted(context);
  if (!(await savePlanChange(context))) return false;
  trackWizardEvent('investment_plan_duration', CHANGE_HORIZON_ROUTE, {
    selected_item: planChange.horizonId,
    ...portfolioEventParameters(request.portfolio),
  });
  return true;
}

/**
 * Checks the plan change's amounts against the configured limits: the initial
 * amount when it is shown, the monthly one when a deposit is planned. A
 * refused amount has shown the limit dialog and answers false.
 */
export async function validatePlanAmounts(
  context: UiContext,
  planChange: PlanChange,
  withInitialAmount: boolean,
): Promise<boolean> {
  const config = RoboPluginConfigData.of(context).dataConfig;
  if (withInitialAmount) {
    const validInitial = await FundingValidation.validateInvestAmount(
      planChange.initialAmount,
      context,
      PLAN_CURRENCY,
      config.initialInvestmentLimits,
      FundingValidationLocalization.investOnce(context),
    );
    if (!validInitial) return false;
    assertMounted(context);
  }
  if (planChange.autoDepositEnabled) {
    const validMonthly = await FundingValidation.validateInvestAmount(
      planChange.autoDepositAmount,
      context,
      PLAN_CURRENCY,
      config.monthlyDepositLimits,
      FundingValidationLocalization.investAuto(context),
    );
    if (!validMonthly) return false;
    assertMounted(context);
  }
  return true;
}

/**
 * Amounts within the limits are saved and the simulations fetched again for
 * them; amounts as they were close the sheet with no call.
 */
export async function submitAmountsChange(context: UiContext, planChange: PlanChange): Promise<boolean> {
  if (!(await validatePlanAmounts(context, planChange, true))) return false;
  if (!planChange.applyToCreatePortfolioRequest(PortfolioManagementController.of(context).request)) return true;
  if (!(await savePlanChange(context))) return false;
  assertMounted(context);
  await RiskProfileService.of(context).updateSimulationForRiskProfiles();
  return true;
}

/**
 * The same profile again closes the sheet, reporting the choice; another one
 * is saved into the plan.
 */
export async function submitRiskProfileChange(context: UiContext, selected: RiskProfile): Promise<boolean> {
  assertMounted(context);
  const request = PortfolioManagementController.of(context).request;
  if (selected.id === request.riskProfile?.id) {
    trackWizardEvent('risk_profile_select_profile', CHANGE_RISK_PROFILE_ROUTE, {
      selected_item: selected.id,
      ...portfolioEventParameters(request.portfolio),
    });
    return true;
  }
  request.riskProfile = selected;
  return savePlanChange(context, RoboLocalization.of(context).portfolioCreationChangeRiskProfileFailedMessage);
}
