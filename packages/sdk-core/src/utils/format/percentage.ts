import type Decimal from 'decimal.js';
import { formatLocaleNumber } from './locale-number-format.ts';
import { normalizeSignForDouble } from './sign.ts';
import type { TextDirection } from './text-direction.ts';

/** How a signed percentage is rendered. */
export enum SignMode {
  /** Plain "+" and "-". */
  PLUS_MIN = 'PLUS_MIN',
  /** "▴ " and "▾ " arrows. */
  TRIANGLE = 'TRIANGLE',
}

const ONE_PERCENT = 0.01;

function decorate(
  value: number,
  text: string,
  fractionDigits: number,
  direction: TextDirection,
  mode: SignMode,
): string {
  const tiny = fractionDigits === 0 && value !== 0 && Math.abs(value) < ONE_PERCENT;
  const below = direction === 'ltr' ? '<' : '>';
  const above = direction === 'ltr' ? '>' : '<';
  const prefix = !tiny ? '' : value > 0 || mode === SignMode.TRIANGLE ? below : above;
  if (mode === SignMode.PLUS_MIN) return direction === 'ltr' ? `${prefix}${text}` : `${text}${prefix}`;
  if (direction === 'ltr') return text.replace('+', `▴ ${prefix}`).replace('-', `▾ ${prefix}`);
  return `${text.replace('+', '▴ ').replace('-', '▾ ')}${prefix}`;
}

export interface FormatPercentageOptions {
  /** When set, trailing fraction zeros are dropped (12%, not 12.00%). */
  readonly fractionOptional?: boolean;
  readonly signMode?: SignMode;
}

/**
 * A fraction as a percentage of the default locale (0.05 → 5%). With no
 * fraction digits a non-zero magnitude below 1% reads "<1%" (">-1%" when negative).
 */
export function formatDoubleToPercentage(
  value: number,
  fractionDigits: number,
  showSign: boolean,
  textDirection: TextDirection,
  { fractionOptional = true, signMode = SignMode.PLUS_MIN }: FormatPercentageOptions = {},
): string {
  const options = {
    style: 'percent',
    minimumFractionDigits: fractionOptional ? 0 : fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: true,
  } as const;
  const text = normalizeSignForDouble(value, showSign, (magnitude) =>
    formatLocaleNumber(
      fractionDigits === 0 && magnitude > 0 && magnitude < ONE_PERCENT ? ONE_PERCENT : magnitude,
      options,
    ),
  );
  return decorate(value, text, fractionDigits, textDirection, signMode);
}

export interface FormatDecimalToPercentageOptions extends FormatPercentageOptions {
  readonly fractionDigits?: number;
  readonly showSign?: boolean;
}

/** `formatDoubleToPercentage` of an exact fraction. */
export function formatDecimalToPercentage(
  value: Decimal,
  textDirection: TextDirection,
  { fractionDigits = 2, showSign = false, ...rest }: FormatDecimalToPercentageOptions = {},
): string {
  return formatDoubleToPercentage(value.toNumber(), fractionDigits, showSign, textDirection, rest);
}
