/*
 * Asks for the starting amount and writes it straight into the shared request as the user types.
 * "Continue" locks the field, checks the amount against the configured limits, saves the plan
 * through the controller and then reports the event; a false result from the submit handler means
 * the step is not done. The order matters: nothing is saved before validation passes, and nothing
 * is reported before the save has settled.
 */
import { useUiContext } from '@quarrix/sdk-core';
import { useReducer, useRef, useState } from 'react';
import { RoboPluginConfigData } from '../../../../../config/robo-plugin-config-data.ts';
import {
  FundingValidation,
  FundingValidationLocalization,
} from '../../../../../widgets/portfolio/funding-validation.ts';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import {
  PLAN_CURRENCY,
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { appCurrency, PlanAmountField, releaseFocus } from './plan-amount-field.tsx';
import { PlanStep } from './plan-step.tsx';

export const AMOUNT_STEP_ROUTE = '/robo/create-portfolio/investment-plan/initial-invest-amount';

/** How much the user means to invest at the start; it only shapes the proposal. */
export function PortfolioCreationAmountStep({ request }: PortfolioManagementStepParams) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const texts = RoboLocalization.of(context);
  // The same limits feed the hint under the field and the check on submit, so both speak of the
  // same range.
  const limits = RoboPluginConfigData.of(context).dataConfig.initialInvestmentLimits;
  const focusNode = useRef<HTMLElement | null>(null);
  const [readOnly, setReadOnly] = useState(false);
  // The request is a plain mutable object outside React state, so writing to it draws nothing;
  // bumping this counter does.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const submit = async (): Promise<boolean> => {
    setReadOnly(true);
    // The button only asks for an amount above zero, so the limits are judged here: with a minimum
    // of 100, typing 50 enables "Continue" and leaves the refusal to this check.
    const valid = await FundingValidation.validateInvestAmount(
      request.initialAmount,
      context,
      PLAN_CURRENCY,
      limits,
      FundingValidationLocalization.investOnce(context),
    );
    if (!valid) {
      setReadOnly(false);
      return false;
    }
    // The step may have been closed while validation was pending; leaving here keeps a closed step
    // from saving.
    if (!context.mounted) return false;
    await controller.createOrUpdatePortfolio(context);
    releaseFocus(focusNode);
    if (!context.mounted) return false;
    // A save that throws never gets here. Without an argument toFixed gives plain notation with no
    // padding, so 1000.50 is reported as "1000.5".
    trackWizardEvent('investment_plan_start_capital', AMOUNT_STEP_ROUTE, {
      value: request.initialAmount?.toFixed(),
      currency: appCurrency(context),
      ...portfolioEventParameters(request.portfolio),
    });
    return true;
  };

  return (
    <PlanStep
      title={texts.portfolioCreationIntialInvestmentTitle}
      subtitle={texts.portfolioCreationIntialInvestmentSubtitle}
      body={
        <PlanAmountField
          label={texts.portfolioCreationInitialInvestmentCurrencyFieldLabel}
          amount={request.initialAmount}
          readOnly={readOnly}
          focusNode={focusNode}
          limits={limits}
          texts={FundingValidationLocalization.investOnce(context).set}
          onChanged={(amount) => {
            request.initialAmount = amount;
            rebuild();
          }}
        />
      }
      enabled={request.initialAmount?.gt(0) === true}
      onSubmit={submit}
      onComplete={() => setReadOnly(false)}
    />
  );
}
