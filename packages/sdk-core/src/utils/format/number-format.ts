import type Decimal from 'decimal.js';
import { formatLocaleNumber } from './locale-number-format.ts';
import { normalizeSignForDecimal, normalizeSignForDouble } from './sign.ts';
import type { TextDirection } from './text-direction.ts';

export interface FormatDecimalToNumberOptions {
  /** Shown when there is no value; "-" by default. */
  readonly fallbackValue?: string;
  readonly minimumFractionDigits?: number;
  readonly showSign?: boolean;
  readonly usesGroupingSeparator?: boolean;
}

/**
 * An exact decimal in the default locale's number pattern, rounded half away
 * from zero; the maximum fraction digits default to the larger of 2 and the minimum.
 */
export function formatDecimalToNumber(
  value: Decimal | null | undefined,
  maximumFractionDigits?: number | null,
  {
    fallbackValue = '-',
    minimumFractionDigits = 0,
    showSign = false,
    usesGroupingSeparator = true,
  }: FormatDecimalToNumberOptions = {},
): string {
  if (value == null) return fallbackValue;
  const options = {
    style: 'decimal',
    minimumFractionDigits,
    maximumFractionDigits: maximumFractionDigits ?? Math.max(2, minimumFractionDigits),
    useGrouping: usesGroupingSeparator,
  } as const;
  return normalizeSignForDecimal(value, showSign, (magnitude) =>
    formatLocaleNumber(magnitude.toFixed() as `${number}`, options),
  );
}

/** A double with two to `maximumFractionDigits` fraction digits; negative values keep their "-". */
export function formatDoubleToNumber(value: number, maximumFractionDigits: number): string {
  const options = { style: 'decimal', minimumFractionDigits: 2, maximumFractionDigits, useGrouping: true } as const;
  return normalizeSignForDouble(value, false, (magnitude) => formatLocaleNumber(magnitude, options));
}

export interface FormatCurrencyOptions {
  readonly maximumFractionDigits?: number | null;
  readonly minimumFractionDigits?: number;
}

/** An amount followed (left-to-right) or preceded (right-to-left) by its currency code; "-" without a value. */
export function formatDuvuzodiCurrency(
  value: Decimal | null | undefined,
  currency: string,
  textDirection: TextDirection,
  { maximumFractionDigits, minimumFractionDigits = 2 }: FormatCurrencyOptions = {},
): string {
  const number = formatDecimalToNumber(value, maximumFractionDigits, { minimumFractionDigits, fallbackValue: '-' });
  if (number === '-') return number;
  return textDirection === 'rtl' ? `${currency} ${number}` : `${number} ${currency}`;
}
