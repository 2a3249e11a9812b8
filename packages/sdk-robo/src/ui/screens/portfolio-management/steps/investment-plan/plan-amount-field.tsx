import {
  type AmountLimit,
  AmountLimitList,
  CoreAppConfigDataToken,
  CoreTextFieldCurrency,
  type UiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { RefObject } from 'react';
import { PortfolioInvestDisclaimer } from '../../../../../widgets/portfolio/portfolio-disclaimers.tsx';
import type { FundingValidationLocalizationSet } from '../../../../funding/funding-validation.ts';
import { PLAN_CURRENCY } from '../../portfolio-management-controller.tsx';

/** An amount as the field shows it: at most two fraction digits, no grouping. */
export const amountFieldText = (amount: Decimal | undefined) => (amount ? amount.toDecimalPlaces(2).toFixed() : '');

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
        initialValue={twoDecimals ? (amount?.toFixed(2) ?? '') : amountFieldText(amount)}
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

/** The application's currency, which the amount events report. */
export function appCurrency(context: UiContext): string {
  return context.maybeLookup(CoreAppConfigDataToken)?.dataConfig.currency ?? PLAN_CURRENCY;
}
