import {
  type AmountLimit,
  AmountLimitList,
  type AmountRange,
  amountFieldText,
  CoreAppConfigDataToken,
  CoreTextFieldCurrency,
  DuvuzodiSwitch,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { RefObject } from 'react';
import type { FundingValidationLocalizationSet } from '../../../../../widgets/portfolio/funding-validation.ts';
import { PortfolioInvestDisclaimer } from '../../../../../widgets/portfolio/portfolio-disclaimers.tsx';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import { PLAN_CURRENCY } from '../../portfolio-management-controller.tsx';

/** The plan currency's range in a list of limits, if it has one. */
export const planRange = (limits: readonly AmountLimit[]) => AmountLimitList.forCurrency(limits, PLAN_CURRENCY)?.range;

/** Closes the keyboard: the field and whatever else holds the focus let it go. */
export function releaseFocus(field: RefObject<HTMLElement | null>): void {
  field.current?.blur();
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export interface PlanAmountFieldProps {
  readonly label: string;
  readonly amount: Decimal | undefined;
  readonly readOnly: boolean;
  readonly focusNode: RefObject<HTMLElement | null>;
  readonly limits: readonly AmountLimit[];
  readonly texts: FundingValidationLocalizationSet;
  readonly onChanged: (amount: Decimal | undefined) => void;
  /** Shows the amount with two fraction digits always, as the plan's change screens do. */
  readonly twoDecimals?: boolean;
}

/** A plan amount in the plan currency, with its minimum under it when the currency has a limit. */
export function PlanAmountField({
  label,
  amount,
  readOnly,
  focusNode,
  limits,
  texts,
  onChanged,
  twoDecimals = false,
}: PlanAmountFieldProps) {
  const range = planRange(limits);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CoreTextFieldCurrency
        label={label}
        currency={PLAN_CURRENCY}
        focusNode={focusNode}
        enabled
        readOnly={readOnly}
        initialValue={twoDecimals ? (amount?.toFixed(2) ?? '') : amountFieldText(amount, PLAN_CURRENCY)}
        onChanged={(_text, value) => onChanged(value)}
      />
      {range ? (
        <div style={{ marginTop: 8 }}>
          <PortfolioInvestDisclaimer amountRange={range} currencyCode={PLAN_CURRENCY} localizationSet={texts} />
        </div>
      ) : null}
    </div>
  );
}

/** The monthly part of a plan: the draft's or a plan change's. */
export interface MonthlyDepositPlan {
  autoDepositEnabled: boolean;
  autoDepositAmount: Decimal | undefined;
}

/** "No" / "Yes" for monthly investing: on starts at the range's minimum, off drops the amount. */
export function MonthlyDepositSwitch({
  plan,
  range,
  onSwitched,
}: {
  plan: MonthlyDepositPlan;
  range: AmountRange | undefined;
  onSwitched: () => void;
}) {
  const texts = RoboLocalization.of(useUiContext());
  return DuvuzodiSwitch.binary({
    offText: texts.portfolioCreationAutoDepositSwitchNegativeLabel,
    onText: texts.portfolioCreationAutoDepositSwitchPositiveLabel,
    getValue: async () => plan.autoDepositEnabled,
    onChange: async (on) => {
      plan.autoDepositEnabled = on;
      plan.autoDepositAmount = on ? range?.min : undefined;
      onSwitched();
      return plan.autoDepositEnabled;
    },
  });
}

/** The application's currency, which the amount events report. */
export function appCurrency(context: UiContext): string {
  return context.maybeLookup(CoreAppConfigDataToken)?.dataConfig.currency ?? PLAN_CURRENCY;
}
