/*
 * Checks the pure rules behind the form fields, with no browser: text direction, filtering and
 * parsing of typed numbers, digit limits per currency, the text a number field starts with or
 * changes to, and the IBAN print form. Number cases pass separators in explicitly, because the
 * same characters mean different things on different devices. Formatter cases simulate an edit by
 * handing over the value before and after it.
 */
import { describe, expect, it } from 'vitest';
import { amountDigitsOf, decimalInputFilter, numberDigitsLimit, parseTypedDecimal } from './decimal-input.ts';
import {
  estimateDirectionOfText,
  getTextAlignForFieldDirection,
  getTextDirectionForText,
} from './field-text-direction.ts';
import { ibanPrintFormat } from './iban-print-format.ts';
import { initialNumberFieldText, updatedNumberFieldText } from './number-field-text.ts';
import { valueWithCaretAtEnd } from './text-editing-value.ts';

/**
 * The two devices swap the same two characters, so a text such as "5000.50" is a number on one and
 * refused on the other.
 */
const commaDevice = { decimal: ',', grouping: '.' };
const pointDevice = { decimal: '.', grouping: ',' };

describe('text direction of a field', () => {
  it.each([
    ['', 'rtl', 'rtl', 'start'],
    ['', 'ltr', 'ltr', 'start'],
    ['Ahmet', 'rtl', 'ltr', 'right'],
    ['Ahmet', 'ltr', 'ltr', 'start'],
    ['12345', 'ltr', 'ltr', 'start'],
    ['+971000000000', 'ltr', 'ltr', 'start'],
    ['12 345', 'rtl', 'rtl', 'start'],
    ['שלום', 'ltr', 'rtl', 'start'],
    ['مرحبا world', 'ltr', 'rtl', 'start'],
    ['hello big wide مرحبا', 'rtl', 'ltr', 'right'],
    ['-- ++', 'ltr', 'ltr', 'start'],
  ] as const)('%j in a %s screen lays out %s, aligned %s', (text, ambient, direction, align) => {
    // The alignment is computed from the expected direction rather than the returned one, so a
    // wrong estimate fails only the first check.
    expect(getTextDirectionForText(text, ambient)).toBe(direction);
    expect(getTextAlignForFieldDirection(direction, ambient)).toBe(align);
  });

  it('counts words: right to left only above two words in five; no estimate without strong letters', () => {
    // Two of four words are right-to-left, and 2 is above 0.4 × 4 = 1.6. In the next case two of
    // five gives 2 against exactly 2, and the comparison is strict, so the text stays
    // left-to-right.
    expect(estimateDirectionOfText('one two مرحبا مرحبا')).toBe('rtl');
    expect(estimateDirectionOfText('one two three مرحبا مرحبا')).toBe('ltr');
    expect(estimateDirectionOfText('2024 - 12')).toBeUndefined();
  });
});

describe('number input', () => {
  // Treats the whole text as a single edit of an empty field, as a paste would be.
  const typed = (text: string) =>
    decimalInputFilter(commaDevice).formatEditUpdate(valueWithCaretAtEnd(''), valueWithCaretAtEnd(text)).text;

  it.each([
    ['1.234,5', '1.234,5'],
    ['-12', '12'],
    ['+1e5 TRY', '15'],
    ['1 000,25', '1000,25'],
  ])('a comma device keeps %j as %j', (input, kept) => {
    // The sign is dropped like any other foreign character, so a negative amount cannot be
    // entered. "+1e5 TRY" loses its exponent letter too and becomes 15, not 100000.
    expect(typed(input)).toBe(kept);
  });

  it('escapes a point as the decimal separator', () => {
    const filter = decimalInputFilter(pointDevice);
    // If the point matched any character, the ";" and the "a" would stay as well.
    expect(filter.formatEditUpdate(valueWithCaretAtEnd(''), valueWithCaretAtEnd('1;2a.5')).text).toBe('12.5');
  });

  it('keeps the caret among the characters that stay', () => {
    const filter = decimalInputFilter(commaDevice);
    // The caret stands after "1x". Only the removed "x" lies before it, so it moves from 2 to 1
    // and not to the end of the text.
    const edited = filter.formatEditUpdate(valueWithCaretAtEnd('12'), { text: '1x2', selection: { start: 2, end: 2 } });
    expect(edited).toEqual({ text: '12', selection: { start: 1, end: 1 } });
  });

  it.each([
    ['1234,5', commaDevice, '1234.5'],
    ['1.234,5', commaDevice, '1234.5'],
    ['5,', commaDevice, '5'],
    [',5', commaDevice, '0.5'],
    ['0012', commaDevice, '12'],
    ['12345678901234567890,123456789', commaDevice, '12345678901234567890.123456789'],
    ['1,234.5', pointDevice, '1234.5'],
    ['5,000.50', pointDevice, '5000.5'],
    ['1,234,567', pointDevice, '1234567'],
  ] as const)('%j on a device with %o is worth %s', (text, separators, value) => {
    // The text comes back exactly as typed while the value is normalised: "5," is worth 5 and ",5"
    // is worth 0.5. The 29-digit row would be rounded if it passed through a JavaScript number.
    const [shown, parsed] = parseTypedDecimal(text, separators);
    expect(shown).toBe(text);
    expect(parsed?.toString()).toBe(value);
  });

  it.each(['', ',', '1,2,3', ',,', '-12', '1e5', 'Infinity', '0x1f', '5000.50', '1.23,4', '.123,5', '1234.567'])(
    '%j is no number on a comma device: no text, no value',
    (text) => {
      // Text and value are missing together. "1e5", "Infinity" and "0x1f" are forms decimal.js
      // itself accepts, so they have to be refused before it sees them. "1.23,4" has a group of
      // two, and "1234.567" has four digits before its first group.
      expect(parseTypedDecimal(text, commaDevice)).toEqual([undefined, undefined]);
    },
  );

  it.each(['5000,50', '5,00', '50,000,0', ',500'])(
    '%j is no number on a point device: a grouping separator stands only between groups of three',
    (text) => {
      // Refusing "5000,50" matters because simply dropping the comma would turn it into 500050.
      expect(parseTypedDecimal(text, pointDevice)).toEqual([undefined, undefined]);
    },
  );
});

describe('the digits of an amount', () => {
  it.each([
    ['USD', { fraction: 2, whole: 13 }],
    ['TRY', { fraction: 2, whole: 13 }],
    ['JPY', { fraction: 0, whole: 15 }],
    ['not a code', { fraction: 2, whole: 13 }],
  ])('%s holds %o', (currency, digits) => {
    // In each row the two counts add up to 15, so a currency without decimals gains two whole
    // digits. An unknown code gets the same digits as USD.
    expect(amountDigitsOf(currency)).toEqual(digits);
  });

  const typedInto = (before: string, after: string, separators = pointDevice, currency = 'USD') =>
    numberDigitsLimit(separators, amountDigitsOf(currency)).formatEditUpdate(
      valueWithCaretAtEnd(before),
      valueWithCaretAtEnd(after),
    ).text;

  it.each([
    ['1000.00', '1000.005', pointDevice, 'USD', '1000.00'],
    ['0.00', '0.001', pointDevice, 'TRY', '0.00'],
    ['1000.0', '1000.05', pointDevice, 'USD', '1000.05'],
    ['1.234,5', '1.234,56', commaDevice, 'TRY', '1.234,56'],
    ['9999999999999', '99999999999999', pointDevice, 'USD', '9999999999999'],
    ['9,999,999,999,999.9', '9,999,999,999,999.99', pointDevice, 'USD', '9,999,999,999,999.99'],
    ['000000000000001', '0000000000000012', pointDevice, 'USD', '0000000000000012'],
    ['500', '500.', pointDevice, 'JPY', '500'],
  ] as const)('an edit of %j to %j on %o in %s leaves %j', (before, after, separators, currency, kept) => {
    // An edit past the limit leaves the earlier text. Grouping separators and leading zeros do not
    // count towards the whole digits, so the sixteen-character "0000000000000012" passes. With no
    // decimals allowed, as for JPY, even the separator is refused.
    expect(typedInto(before, after, separators, currency)).toBe(kept);
  });
});

describe('text of a number field', () => {
  it.each([
    [{ enabled: true, initialValue: '100' }, '100'],
    [{ enabled: true, initialValue: '100', fixedValue: '500' }, '500'],
    [{ enabled: false, initialValue: '100' }, ''],
    [{ enabled: false, fixedValue: '500' }, '500'],
    [{ enabled: true }, ''],
  ])('is created from %o as %j', (params, text) => {
    // A fixed value wins whether or not the field is enabled. The initial value counts only while
    // it is enabled, so a disabled field without a fixed value is empty.
    expect(initialNumberFieldText(params)).toBe(text);
  });

  const fixed = { enabled: false, fixedValue: '500' };
  it.each([
    ['fixed 500 disabled → enabled with initial 100', fixed, { enabled: true, initialValue: '100' }, false, '100'],
    [
      'a new initial value after the user typed',
      { enabled: true, initialValue: '100' },
      { enabled: true, initialValue: '200' },
      true,
      undefined,
    ],
    [
      'a new initial value before any edit',
      { enabled: true, initialValue: '100' },
      { enabled: true, initialValue: '200' },
      false,
      '200',
    ],
    [
      'the same text again',
      { enabled: true, initialValue: '100' },
      { enabled: true, initialValue: '100' },
      false,
      undefined,
    ],
    [
      'a new fixed value over the same initial one',
      { enabled: true, initialValue: '100' },
      { enabled: true, initialValue: '100', fixedValue: '300' },
      false,
      '300',
    ],
    ['disabled after the user typed', { enabled: true, initialValue: '100' }, fixed, true, '500'],
    ['disabled without a fixed value', { enabled: true }, { enabled: false, initialValue: '100' }, true, ''],
  ] as const)('%s', (_, previous, next, edited, text) => {
    // Undefined means "leave the text alone", which differs from the empty string that clears it.
    // A user's edit is protected from a new initial value but not from the field being disabled,
    // which replaces it with the fixed value or with nothing.
    expect(updatedNumberFieldText(previous, next, edited)).toBe(text);
  });
});

describe('IBAN print form', () => {
  it.each([
    ['tr33-0006 1005 1978 6457 8413 26', 'TR33 0006 1005 1978 6457 8413 26'],
    ['DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
    ['gb82west12345698765432', 'GB82 WEST 1234 5698 7654 32'],
    ['NL91ABNA0417164300', 'NL91 ABNA 0417 1643 00'],
    ['be68 5390 0754 7034', 'BE68 5390 0754 7034'],
    ['ABCD', 'ABCD'],
    ['', ''],
    ['  tr33  ..0006__1 ', 'TR33 0006 1'],
  ])('%j prints as %j', (value, printed) => {
    // Whatever is not a letter or digit is stripped before the regrouping, so existing spaces do
    // not shift the groups of four. The last group may be shorter, as in "TR33 0006 1".
    expect(ibanPrintFormat(value)).toBe(printed);
  });
});
