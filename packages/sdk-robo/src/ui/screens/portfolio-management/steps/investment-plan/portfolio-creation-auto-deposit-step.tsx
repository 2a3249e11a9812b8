/*
 * Asks whether to invest monthly and how much, keeping both answers in the shared request. The
 * switch sets or drops the amount, the field edits it, and "Continue" validates it, saves the plan
 * and reports the event, in that order. Two counters drive the drawing: one replaces the field
 * with a fresh one after a switch, the other merely draws the step again after typing.
 */
import { assertMounted, useUiContext } from '@quarrix/sdk-core';
import { useReducer, useRef, useState } from 'react';
import { RoboPluginConfigData } from '../../../../../config/robo-plugin-config-data.ts';
import {
  FundingValidation,
  FundingValidationLocalization,
} from '../../../../../widgets/portfolio/funding-validation.ts';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import {
  PLAN_CURRENCY,
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { appCurrency, MonthlyDepositSwitch, PlanAmountField, planRange, releaseFocus } from './plan-amount-field.tsx';
import { PlanStep } from './plan-step.tsx';

export const AUTO_DEPOSIT_STEP_ROUTE = '/robo/create-portfolio/investment-plan/auto-deposit-amount';

/** Off: always enabled; on: enabled for a positive amount. */
export const autoDepositReady = (request: CreatePortfolioRequest) =>
  !request.autoDepositEnabled || request.autoDepositAmount?.gt(0) === true;

/** Whether and how much the user wants to invest every month. */
export function PortfolioCreationAutoDepositStep({ request }: PortfolioManagementStepParams) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const texts = RoboLocalization.of(context);
  const limits = RoboPluginConfigData.of(context).dataConfig.monthlyDepositLimits;
  // Undefined when the limits have no entry for the plan currency; switching on then leaves the
  // amount empty, and "Continue" stays disabled until one is typed.
  const range = planRange(limits);
  // On entering, monthly investing that is on starts at the minimum.
  useState(() => {
    // Runs as a lazy state initialiser, before the field is first drawn, so the field already
    // opens with the minimum. An amount that is already set is kept, which also makes a repeated
    // run harmless.
    if (request.autoDepositEnabled && request.autoDepositAmount === undefined) request.autoDepositAmount = range?.min;
  });
  const focusNode = useRef<HTMLElement | null>(null);
  const [readOnly, setReadOnly] = useState(false);
  // A new field generation shows the draft's current amount afresh.
  const [fieldGeneration, restartField] = useReducer((count: number) => count + 1, 0);
  // Typing must use this counter and not the field's generation, since a new key would remount the
  // field and lose the focus at each keystroke.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const submit = async (): Promise<boolean> => {
    setReadOnly(true);
    // With monthly investing off there is no amount to judge, so the step goes straight on to the
    // save.
    if (request.autoDepositEnabled) {
      const valid = await FundingValidation.validateInvestAmount(
        request.autoDepositAmount,
        context,
        PLAN_CURRENCY,
        limits,
        FundingValidationLocalization.investAuto(context),
      );
      // Unlocks the field so the refused amount can be corrected; the request keeps what was
      // typed.
      if (!valid) {
        setReadOnly(false);
        return false;
      }
    }
    assertMounted(context);
    await controller.createOrUpdatePortfolio(context);
    releaseFocus(focusNode);
    assertMounted(context);
    // After switching off, the amount is undefined, so the event carries the value "0" and the
    // switch status "false".
    trackWizardEvent('investment_plan_monthly_invest', AUTO_DEPOSIT_STEP_ROUTE, {
      value: request.autoDepositAmount?.toFixed() ?? '0',
      currency: appCurrency(context),
      switch_status: String(request.autoDepositEnabled),
      ...portfolioEventParameters(request.portfolio),
    });
    return true;
  };

  // With a minimum of 50 and 120 typed, switching off clears the amount and switching on sets it
  // to 50; the generation has moved on by two, so a new field appears showing 50 instead of the
  // old 120.
  return (
    <PlanStep
      title={texts.portfolioCreationAutoDepositTitle}
      subtitle={texts.portfolioCreationAutoDepositSubtitle}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <MonthlyDepositSwitch plan={request} range={range} onSwitched={restartField} />
          <div style={{ height: 16 }} />
          {request.autoDepositEnabled ? (
            <PlanAmountField
              key={fieldGeneration}
              label={texts.portfolioCreationAutoDepositCurrencyFieldLabel}
              amount={request.autoDepositAmount}
              readOnly={readOnly}
              focusNode={focusNode}
              limits={limits}
              texts={FundingValidationLocalization.investAuto(context).set}
              onChanged={(amount) => {
                // An emptied amount arrives as undefined, which disables "Continue" while the
                // switch is on.
                request.autoDepositAmount = amount;
                rebuild();
              }}
            />
          ) : null}
        </div>
      }
      enabled={autoDepositReady(request)}
      onSubmit={submit}
      onComplete={() => setReadOnly(false)}
    />
  );
}
