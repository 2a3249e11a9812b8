import { assertMounted, type UiContext, useUiContext } from '@quarrix/sdk-core';
import { useReducer } from 'react';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import { NextButton } from '../../next-button.tsx';
import {
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { ScaffoldPortfolioManagementStep, standardStepInsets } from '../../scaffold-portfolio-management-step.tsx';
import { HorizonSelectionWidget } from './plan-selection-widgets.tsx';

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
    <ScaffoldPortfolioManagementStep
      navigationTitle={texts.portfolioCreationInvestmentPlanTitle}
      stepTitle={texts.portfolioCreationHorizonStepTitle}
      stepSubtitle={texts.portfolioCreationHorizonStepSubtitle}
      scrollable
      reserveBottomSpace
      headerInsets={standardStepInsets}
      bodyInsets={standardStepInsets}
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
      bottomActions={[
        <NextButton
          key="next"
          enabled={Boolean(request.horizonId)}
          onSubmit={() => continueFromHorizon(context, request)}
        />,
      ]}
    />
  );
}
