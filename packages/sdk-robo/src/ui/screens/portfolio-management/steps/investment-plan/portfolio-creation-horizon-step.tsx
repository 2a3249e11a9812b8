import { assertMounted, type UiContext, useUiContext } from '@quarrix/sdk-core';
import { useReducer } from 'react';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import {
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { HorizonSelectionWidget } from './plan-selection-widgets.tsx';
import { PlanStep } from './plan-step.tsx';

export const HORIZON_STEP_ROUTE = '/robo/create-portfolio/investment-plan/horizon';

/** Asks about a horizon that calls for it, then saves the plan and reports the horizon. */
export async function continueFromHorizon(context: UiContext, request: CreatePortfolioRequest): Promise<boolean> {
  const controller = PortfolioManagementController.of(context);
  if (!(await controller.validateHorizon(context))) return false;
  assertMounted(context);
  await controller.createOrUpdatePortfolio(context);
  trackWizardEvent('investment_plan_duration', HORIZON_STEP_ROUTE, {
    selected_item: request.horizon(controller)?.id,
    ...portfolioEventParameters(request.portfolio),
  });
  return true;
}

/** For how long the portfolio is meant to run. */
export function PortfolioCreationHorizonStep({ request }: PortfolioManagementStepParams) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const texts = RoboLocalization.of(context);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <PlanStep
      title={texts.portfolioCreationHorizonStepTitle}
      subtitle={texts.portfolioCreationHorizonStepSubtitle}
      body={
        <HorizonSelectionWidget
          horizons={controller.horizons}
          selectedHorizonId={request.horizonId}
          onHorizonSelected={(horizonId) => {
            request.horizonId = horizonId;
            rebuild();
          }}
        />
      }
      enabled={Boolean(request.horizonId)}
      onSubmit={() => continueFromHorizon(context, request)}
    />
  );
}
