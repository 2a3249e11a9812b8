import { CoreValuesAmount, CoreValuesSize, CoreValuesType } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';

/** How prominent a history figure is: H5 bold or P1 regular. */
export type HistoryAmountEmphasis = 'strong' | 'regular';

export const historyValueSize = (emphasis: HistoryAmountEmphasis) =>
  emphasis === 'strong' ? CoreValuesSize.H5 : CoreValuesSize.P1;

export interface HistoryAmountProps {
  readonly value?: Decimal;
  readonly currencyCode: string;
  readonly emphasis: HistoryAmountEmphasis;
}

/**
 * The one look of every amount in the history lists: neutral, two fraction
 * digits, "-" without a value, no sign, never shortened or shrunk, at the
 * end of its box with the currency code after the number.
 */
export function HistoryAmount({ value, currencyCode, emphasis }: HistoryAmountProps) {
  return (
    <CoreValuesAmount
      value={value}
      currency={currencyCode}
      size={historyValueSize(emphasis)}
      bold={emphasis === 'strong'}
      type={CoreValuesType.neutral}
      fractionDigits={2}
      fallbackValue="-"
      showSign={false}
      shorten={false}
      shrinkToFit={false}
      textAlign="end"
    />
  );
}
