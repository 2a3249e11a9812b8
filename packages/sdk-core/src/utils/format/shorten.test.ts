/*
 * Checks shortening at three levels: the raw result with its unit and digit count, the plain axis
 * label, and the localised text of an amount view. The first two levels do not depend on a locale,
 * while the last takes its separators from `IntlSettings.defaultLocale` and its unit word from a
 * message table. That locale is shared state, so it is reset after each test.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { DuvuzodiAppLocalizationUnits } from '../../ui/localization/core/duvuzodi-app-localization-units.ts';
import { IntlSettings } from './intl-settings.ts';
import {
  formatShortenedDecimal,
  ShortenExtensions,
  ShortenType,
  shortenDecimalNumber,
  shortenDoubleNumber,
} from './shorten.ts';

/**
 * Awaited at the top level because the `it.each` tables below use both message tables while the
 * tests are still being collected.
 */
const en = new (await DuvuzodiAppLocalizationUnits.en())('en');
const tr = new (await DuvuzodiAppLocalizationUnits.tr())('tr');

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
});

const TEN_THOUSAND = new Decimal(10_000);

describe('shortenDecimalNumber', () => {
  // The rows sit on the edges. 999999 becomes 999.999 thousand, which trims to 1000 and so moves
  // up to 1.00M. 9999.6 is below the threshold, but rounds to 10000 and is shortened after all.
  // 2500 billion stays as it is, with no larger unit to move to. -0.004 trims to zero and loses
  // its sign in the text.
  it.each([
    ['12345', true, '12.3', ShortenType.THOUSANDS, 1, '12.3K'],
    ['1234567', true, '1.23', ShortenType.MILLIONS, 2, '1.23M'],
    ['999999', true, '1', ShortenType.MILLIONS, 2, '1.00M'],
    ['9999.6', true, '10', ShortenType.THOUSANDS, 1, '10.0K'],
    ['5678.9', true, '5679', undefined, 0, '5679'],
    ['-12345', true, '-12.3', ShortenType.THOUSANDS, 1, '-12.3K'],
    ['2500000000000', true, '2500', ShortenType.BILLIONS, 0, '2500B'],
    ['999999999', true, '1', ShortenType.BILLIONS, 2, '1.00B'],
    ['5678.9', false, '5679', undefined, 0, '5679'],
    ['56.78', false, '56.8', undefined, 1, '56.8'],
    ['5.678', false, '5.68', undefined, 2, '5.68'],
    ['-0.004', false, '0', undefined, 2, '0.00'],
  ])('%s (whole numbers %s) gives %s %s with %s digits: %s', (value, whole, shortened, type, digits, text) => {
    const result = shortenDecimalNumber(new Decimal(value), TEN_THOUSAND, whole);
    expect(result.value.toFixed()).toBe(shortened);
    expect(result.type).toBe(type);
    expect(result.fractionDigits).toBe(digits);
    expect(result.isUnshortened).toBe(type === undefined);
    expect(result.toString()).toBe(text);
  });

  it('keeps the given number', () => {
    expect(shortenDecimalNumber(new Decimal('-12345'), TEN_THOUSAND, true).givenValue.toFixed()).toBe('-12345');
  });
});

describe('shortenDoubleNumber', () => {
  // Whole results drop their fraction digits, so 2000 gives "2K". 999.7 first rounds up to 1000
  // and is then shortened by a second call without `noRounding`, which is why it shows two digits.
  it.each([
    [1500, '1.5K'],
    [2000, '2K'],
    [123_456, '123K'],
    [999.7, '1.00K'],
    [-2_500_000, '-2.5M'],
    [12.4, '12'],
  ])('%s gives %s', (value, text) => {
    const result = shortenDoubleNumber(value);
    expect(result.toString()).toBe(text);
    expect(typeof result.value).toBe('number');
  });
});

describe('localised shortened numbers', () => {
  it.each([
    [ShortenType.THOUSANDS, '12.3K', '12.3 Bin'],
    [ShortenType.MILLIONS, '12.3M', '12.3 Milyon'],
    [ShortenType.BILLIONS, '12.3B', '12.3 Milyar'],
  ])('%s reads %s in English and %s in Turkish', (type, english, turkish) => {
    expect(ShortenExtensions.toFormattedValueString(type, '12.3', en)).toBe(english);
    // The number arrives already formatted and is passed through unchanged, so the "." stays even
    // in the Turkish text.
    expect(ShortenExtensions.toFormattedValueString(type, '12.3', tr)).toBe(turkish);
  });

  // Below the threshold the locale's grouping applies, so 5678.9 reads "5,679" here but "5679"
  // from `toString`.
  it.each([
    [undefined, en, '12345', '12.3K'],
    [undefined, en, '-1234567', '-1.23M'],
    [undefined, en, '5678.9', '5,679'],
    [undefined, en, '999999', '1.00M'],
    ['tr_TR', tr, '12345', '12,3 Bin'],
    ['tr_TR', tr, '5678.9', '5.679'],
  ])('an amount view in %s shows %s as %s', (locale, texts, value, expected) => {
    IntlSettings.defaultLocale = locale;
    expect(formatShortenedDecimal(new Decimal(value), TEN_THOUSAND, texts)).toBe(expected);
  });
});
