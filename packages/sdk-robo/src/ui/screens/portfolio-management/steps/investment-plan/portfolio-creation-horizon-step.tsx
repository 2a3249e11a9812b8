/*
 * Lets the user pick how long the portfolio should run and has the controller approve the choice
 * before it is saved. The shared choice step stores the picked id in the request, then "Continue"
 * runs validation, save and event in sequence.
 */
import { assertMounted, type UiContext } from '@quarrix/sdk-core';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import {
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { HorizonSelectionWidget } from './plan-selection-widgets.tsx';
import { type PlanChoiceQuestion, PlanChoiceStep } from './plan-step.tsx';

export const HORIZON_STEP_ROUTE = '/robo/create-portfolio/investment-plan/horizon';

/** Asks about a horizon that calls for it, then saves the plan and reports the horizon. */
export async function continueFromHorizon(context: UiContext, request: CreatePortfolioRequest): Promise<boolean> {
  const controller = PortfolioManagementController.of(context);
  // A refused horizon ends here with nothing saved or reported; the picked id remains in the
  // request, so its card stays checked.
  if (!(await controller.validateHorizon(context))) return false;
  // Validation may have waited on the user, so the context is checked again before it is used for
  // the save.
  assertMounted(context);
  await controller.createOrUpdatePortfolio(context);
  // The id is read from the horizon the request resolves through the controller, not from the
  // stored answer, so it is undefined when none resolves.
  trackWizardEvent('investment_plan_duration', HORIZON_STEP_ROUTE, {
    selected_item: request.horizon(controller)?.id,
    ...portfolioEventParameters(request.portfolio),
  });
  return true;
}

const horizonQuestion: PlanChoiceQuestion = {
  title: (texts) => texts.portfolioCreationHorizonStepTitle,
  subtitle: (texts) => texts.portfolioCreationHorizonStepSubtitle,
  answer: 'horizonId',
  // The controller's horizons are read at each drawing of the step; disabled ones are passed along
  // too, and the widget itself keeps them from being picked.
  choices: (controller, selectedHorizonId, onHorizonSelected) => (
    <HorizonSelectionWidget
      horizons={controller.horizons}
      selectedHorizonId={selectedHorizonId}
      onHorizonSelected={onHorizonSelected}
    />
  ),
  onSubmit: continueFromHorizon,
};

/** For how long the portfolio is meant to run. */
export function PortfolioCreationHorizonStep({ request }: PortfolioManagementStepParams) {
  return <PlanChoiceStep request={request} question={horizonQuestion} />;
}
