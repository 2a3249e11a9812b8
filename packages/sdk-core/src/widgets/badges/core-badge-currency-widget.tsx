import type Decimal from 'decimal.js';
import { themeColor } from '../../ui/theme/css/theme-css-variables.ts';
import { CoreValuesAmount } from '../values/core-values-amount.tsx';
import { CoreValuesSize, CoreValuesType } from '../values/value-styles.ts';

export interface CoreBadgeCurrencyWidgetParams {
  readonly amount: Decimal;
  readonly currency: string;
  /** Every badge shows two fraction digits; the counts are kept for replacements of the badge. */
  readonly minimumFractionDigits?: number;
  readonly maximumFractionDigits?: number;
}

/** An amount on green, or on red when it is negative; a sign before positive amounts. */
export function CoreBadgeCurrencyWidget({ amount, currency }: CoreBadgeCurrencyWidgetParams) {
  return (
    <span
      data-part="badge"
      style={{
        display: 'inline-flex',
        padding: '2px 4px',
        borderRadius: 3,
        background: themeColor(amount.isNegative() ? 'danger-500' : 'success-500'),
      }}
    >
      <CoreValuesAmount
        value={amount}
        currency={currency}
        size={CoreValuesSize.P3}
        bold
        type={CoreValuesType.neutral}
        fractionDigits={2}
        showSign
        shorten={false}
        shrinkToFit={false}
        textAlign="end"
        color={0xffffffff}
      />
    </span>
  );
}
