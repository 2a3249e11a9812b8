import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { IntlSettings } from './intl-settings.ts';
import { formatDecimalToNumber, formatDoubleToNumber, formatDuvuzodiCurrency } from './number-format.ts';
import { formatDecimalToPercentage, formatDoubleToPercentage, SignMode } from './percentage.ts';
import { normalizeSignForDouble } from './sign.ts';

const d = (text: string) => new Decimal(text);

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
  IntlSettings.clearSeparators();
});

describe('formatDecimalToNumber', () => {
  it.each([
    ['1234.5', undefined, {}, '1,234.5'],
    ['1234.5', undefined, { minimumFractionDigits: 2 }, '1,234.50'],
    ['1234.5', undefined, { usesGroupingSeparator: false }, '1234.5'],
    ['12.346', 2, { showSign: true }, '+12.35'],
    ['-0.004', 2, {}, '0'],
    ['0', undefined, { showSign: true }, '0'],
    ['-1.005', 2, {}, '-1.01'],
    ['12345678901234567.123456789', 9, {}, '12,345,678,901,234,567.123456789'],
    ['1.5', 0, { minimumFractionDigits: 2 }, '1.50'],
  ])('%s, max %s, %o gives %s', (value, max, options, expected) => {
    expect(formatDecimalToNumber(d(value), max, options)).toBe(expected);
  });

  it('gives the fallback without a value', () => {
    expect(formatDecimalToNumber(undefined)).toBe('-');
    expect(formatDecimalToNumber(null, 2, { fallbackValue: 'n/a' })).toBe('n/a');
  });

  it('follows the default locale, and the separators installed for it', () => {
    IntlSettings.defaultLocale = 'tr_TR';
    expect(formatDecimalToNumber(d('-1234.5'))).toBe('-1.234,5');
    IntlSettings.installSeparators('tr_TR', { decimal: '.', grouping: ' ' });
    expect(formatDecimalToNumber(d('1234.5'))).toBe('1 234.5');
  });

  it('falls back to English for a locale the platform does not know', () => {
    IntlSettings.defaultLocale = 'qq_ZZ';
    expect(formatDecimalToNumber(d('1234.5'))).toBe('1,234.5');
  });
});

describe('formatDoubleToNumber and sign normalisation', () => {
  it.each([
    [3.1, '3.10'],
    [-1234.567, '-1,234.57'],
    [-0, '0.00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatDoubleToNumber(value, 2)).toBe(expected);
  });

  it('treats NaN as negative and keeps an infinite magnitude signed', () => {
    expect(normalizeSignForDouble(Number.NaN, true, () => '1')).toBe('-1');
    expect(normalizeSignForDouble(Number.POSITIVE_INFINITY, true, () => '∞')).toBe('+∞');
  });
});

describe('percentages', () => {
  it.each([
    ['0.1234', {}, '12.34%'],
    ['0.12', {}, '12%'],
    ['0.12', { fractionOptional: false }, '12.00%'],
    ['0.05', { showSign: true }, '+5%'],
    ['-0.00001', {}, '0%'],
    ['-0.1234', {}, '-12.34%'],
  ])('%s with %o gives %s', (value, options, expected) => {
    expect(formatDecimalToPercentage(d(value), 'ltr', options)).toBe(expected);
  });

  it.each([
    [0.004, 'ltr', '<1%'],
    [-0.004, 'ltr', '>-1%'],
    [0, 'ltr', '0%'],
    [0.01, 'ltr', '1%'],
    [0.5, 'ltr', '50%'],
    [0.004, 'rtl', '1%>'],
    [-0.004, 'rtl', '-1%<'],
  ] as const)('%s with no fraction digits, %s, gives %s', (value, direction, expected) => {
    expect(formatDoubleToPercentage(value, 0, false, direction)).toBe(expected);
  });

  it('renders arrows in triangle mode', () => {
    expect(formatDoubleToPercentage(-0.004, 0, false, 'ltr', { signMode: SignMode.TRIANGLE })).toBe('▾ <1%');
    expect(formatDoubleToPercentage(0.05, 0, true, 'rtl', { signMode: SignMode.TRIANGLE })).toBe('▴ 5%');
  });

  it('places the percent sign as the locale does', () => {
    IntlSettings.defaultLocale = 'tr';
    expect(formatDoubleToPercentage(0.1234, 2, true, 'ltr')).toBe('+%12,34');
  });
});

describe('formatDuvuzodiCurrency', () => {
  it.each([
    ['ltr', {}, '1,234.50 TRY'],
    ['rtl', {}, 'TRY 1,234.50'],
    ['ltr', { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '1,234.5 TRY'],
  ] as const)('%s with %o gives %s', (direction, options, expected) => {
    expect(formatDuvuzodiCurrency(d('1234.5'), 'TRY', direction, options)).toBe(expected);
  });

  it('shows "-" alone without a value', () => {
    expect(formatDuvuzodiCurrency(undefined, 'TRY', 'ltr')).toBe('-');
  });
});
