/*
 * Checks how amounts and percentages are cut into a large and a small text, without drawing them.
 * The expected strings depend on the locale in IntlSettings, which the tests share: a test sets it
 * before formatting, and it is cleared after each one.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { amountParts, percentageParts } from './value-parts.ts';

const texts = {
  shortenedThousandsNumber: (value: string) => `${value}K`,
  shortenedMillionsNumber: (value: string) => `${value}M`,
  shortenedBillionsNumber: (value: string) => `${value}B`,
};
/**
 * The extras are spread last, so a row overrides just the options it names.
 */
const amount = (value: string | undefined, extra: Partial<Parameters<typeof amountParts>[0]> = {}) =>
  amountParts({
    value: value === undefined ? undefined : new Decimal(value),
    currency: 'EUR',
    fractionDigits: 2,
    fallbackValue: '-',
    showSign: false,
    shortenTexts: texts,
    ...extra,
  });

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
});

describe('amountParts', () => {
  // With 0 fraction digits the formatter may still show two: 1234.56 stays "1,234.56", and the
  // split is skipped, so all of it is large. A shortened amount such as "-2.50M" is not split
  // either.
  it.each([
    ['1234.5', {}, '1,234', '.50 EUR'],
    [undefined, {}, '-', ' EUR'],
    [undefined, { fallbackValue: 'N/A' }, 'N/A', ' EUR'],
    ['0', { showSign: true }, '0', '.00 EUR'],
    ['12.5', { showSign: true }, '+12', '.50 EUR'],
    ['-1234.567', {}, '-1,234', '.57 EUR'],
    ['1234.56', { fractionDigits: 0 }, '1,234.56', ' EUR'],
    ['1234', { fractionDigits: 0 }, '1,234', ' EUR'],
    ['12345.67', { shortenFrom: new Decimal(10000) }, '12.3K', ' EUR'],
    ['9876.54', { shortenFrom: new Decimal(10000) }, '9,877', ' EUR'],
    ['-2500000', { shortenFrom: new Decimal(10000) }, '-2.50M', ' EUR'],
  ])('%s with %o is %s + %s', (value, extra, integer, small) => {
    expect(amount(value, extra)).toEqual({ integer, small });
  });

  it('splits at the locale’s decimal separator', () => {
    IntlSettings.defaultLocale = 'tr_TR';
    // The greedy match cuts at the last separator, so the grouping dot in "1.234,50" stays in the
    // integer.
    expect(amount('1234.5')).toEqual({ integer: '1.234', small: ',50 EUR' });
  });
});

describe('percentageParts', () => {
  // Small pieces come back in parentheses, so one list checks text, order and size.
  const pieces = (value: string, locale?: string, fractionDigits = 2, showSign = false) => {
    IntlSettings.defaultLocale = locale;
    return percentageParts(new Decimal(value), { fractionDigits, showSign, direction: 'ltr' }).map((piece) =>
      piece.small ? `(${piece.text})` : piece.text,
    );
  };

  // For 0.004 the "<" stands before the matched number and is put back in front of the large
  // piece.
  it.each([
    ['0.1234', 'en', 2, false, ['12', '(.34 %)']],
    ['0.1234', 'tr_TR', 2, false, ['%12', '(,34)']],
    ['-0.1234', 'tr_TR', 2, false, ['-%12', '(,34)']],
    ['0.1234', 'en', 2, true, ['+12', '(.34 %)']],
    ['12.5', 'en', 0, false, ['1,250', '( %)']],
    ['0.1', 'en', 2, false, ['10', '(.00 %)']],
    ['0.004', 'en', 0, false, ['<1', '( %)']],
  ] as const)('%s in %s with %i digits (sign %s) is %o', (value, locale, digits, sign, expected) => {
    expect(pieces(value, locale, digits, sign)).toEqual(expected);
  });
});
