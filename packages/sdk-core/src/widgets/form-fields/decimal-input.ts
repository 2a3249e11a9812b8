import Decimal from 'decimal.js';
import type { SeparatorsConfig } from '../../utils/format/intl-settings.ts';
import { escapeRegExp } from '../../utils/text/escape-reg-exp.ts';
import { FilteringTextInputFormatter, type TextEditingValue, type TextInputFormatter } from './text-editing-value.ts';

/** What an edit of a number field reports: the text as shown and its exact value, or neither. */
export type TypedDecimal = readonly [text: string, value: Decimal] | readonly [text: undefined, value: undefined];

const NOT_A_NUMBER: TypedDecimal = [undefined, undefined];
/** Digits with at most one point, and at least one digit: no sign, exponent or other notation. */
const plainDecimal = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The input filter of a number field: digits and the device's decimal separator, nothing else. */
export function decimalInputFilter(separators: SeparatorsConfig): FilteringTextInputFormatter {
  return new FilteringTextInputFormatter(new RegExp(`[0-9${escapeRegExp(separators.decimal)}]`));
}

/**
 * Refuses an edit that leaves more than `maxFractionDigits` digits after the
 * decimal separator (with 0, the separator itself): the text stays as it was.
 */
export function fractionDigitsLimit(separators: SeparatorsConfig, maxFractionDigits: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const at = newValue.text.indexOf(separators.decimal);
      if (at < 0) return newValue;
      const fraction = newValue.text.slice(at + separators.decimal.length).replace(/\D/g, '');
      const fits = maxFractionDigits > 0 && fraction.length <= maxFractionDigits;
      return fits ? newValue : oldValue;
    },
  };
}

/**
 * The value of the typed text: grouping separators dropped, the decimal
 * separator read as ".". Text that is not a number (empty, a lone separator,
 * two separators) has no value and is reported without its text.
 */
export function parseTypedDecimal(text: string, separators: SeparatorsConfig): TypedDecimal {
  const normalized = text.split(separators.grouping).join('').split(separators.decimal).join('.');
  if (!plainDecimal.test(normalized)) return NOT_A_NUMBER;
  return [text, new Decimal(normalized)];
}
