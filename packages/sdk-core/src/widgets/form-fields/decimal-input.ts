import Decimal from 'decimal.js';
import type { SeparatorsConfig } from '../../utils/format/intl-settings.ts';
import { escapeRegExp } from '../../utils/text/escape-reg-exp.ts';
import { FilteringTextInputFormatter, type TextEditingValue, type TextInputFormatter } from './text-editing-value.ts';

/** What an edit of a number field reports: the text as shown and its exact value, or neither. */
export type TypedDecimal = readonly [text: string, value: Decimal] | readonly [text: undefined, value: undefined];

const NOT_A_NUMBER: TypedDecimal = [undefined, undefined];
/** Digits with at most one point, and at least one digit: no sign, exponent or other notation. */
const plainDecimal = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The input filter of a number field: digits and the device's decimal and grouping separators, nothing else. */
export function decimalInputFilter(separators: SeparatorsConfig): FilteringTextInputFormatter {
  return new FilteringTextInputFormatter(new RegExp(`[0-9${escapeRegExp(separators.decimal + separators.grouping)}]`));
}

/** The whole part as typed: plain digits, or groups of three after a first group of one to three. */
const wholePart = (grouping: string) => new RegExp(`^(?:\\d*|\\d{1,3}(?:${escapeRegExp(grouping)}\\d{3})+)$`);

/**
 * The value of the typed text, the decimal separator read as ".". A grouping
 * separator counts only where it stands between groups of three digits of
 * the whole part ("5,000.50" on a device that groups with ","); anywhere else
 * the text is no number, so that "5000,50" is never read as 500050. Text that
 * is not a number (empty, a lone separator, two decimal separators) has no
 * value and is reported without its text.
 */
export function parseTypedDecimal(text: string, separators: SeparatorsConfig): TypedDecimal {
  const [whole = '', ...fraction] = text.split(separators.decimal);
  if (fraction.length > 1 || !wholePart(separators.grouping).test(whole)) return NOT_A_NUMBER;
  const normalized = [whole.split(separators.grouping).join(''), ...fraction].join('.');
  if (!plainDecimal.test(normalized)) return NOT_A_NUMBER;
  return [text, new Decimal(normalized)];
}

/** How many digits a number may have on each side of its decimal separator. */
export interface NumberDigits {
  /** After the separator: an amount's minor units (two for USD and TRY, none for JPY); with none, no separator. */
  readonly fraction: number;
  /** Before it; undefined for any number. */
  readonly whole?: number;
}

/**
 * Significant digits an amount keeps everywhere it goes: a host message
 * carries it as a double, which holds any 15-digit decimal exactly.
 */
const SIGNIFICANT_DIGITS = 15;

/** The digits an amount in the currency may hold: its minor units, and the rest of 15 significant digits. */
export function amountDigitsOf(currencyCode: string): NumberDigits {
  let fraction = 2;
  try {
    fraction = new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).resolvedOptions()
      .maximumFractionDigits as number;
  } catch {
    // Not a currency code Intl knows: the two minor digits most currencies have.
  }
  return { fraction, whole: SIGNIFICANT_DIGITS - fraction };
}

/** An amount in the currency with no more digits than it may hold (rounded half up), as a field shows it. */
export function amountFieldText(amount: Decimal | undefined, currencyCode: string): string {
  return amount === undefined ? '' : amount.toDecimalPlaces(amountDigitsOf(currencyCode).fraction).toFixed();
}

/**
 * Refuses an edit that gives the number more digits than it may hold: the
 * text and caret stay as they were, so a third fraction digit of a USD
 * amount is never typed.
 */
export function numberDigitsLimit(separators: SeparatorsConfig, digits: NumberDigits): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const [whole = '', fraction] = newValue.text.split(separators.decimal);
      const wholeDigits = whole
        .split(separators.grouping)
        .join('')
        .replace(/^0+(?=\d)/, '').length;
      const tooLong =
        (digits.whole !== undefined && wholeDigits > digits.whole) ||
        (fraction !== undefined && (digits.fraction === 0 || fraction.length > digits.fraction));
      return tooLong ? oldValue : newValue;
    },
  };
}
