import Decimal from 'decimal.js';
import { afterEach, expect, it } from 'vitest';
import { IntlSettings } from './intl-settings.ts';
import { formatDecimalToNumber } from './number-format.ts';
import { browserNumberFormatChannel, configureNumberFormat, getSeparators } from './separators.ts';

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
  IntlSettings.clearSeparators();
});

it('formats with the separators of the language the app shows, in any browser language, after every change', async () => {
  for (const [locale, expected] of [
    ['tr_TR', '135.400,5'],
    ['en_US', '135,400.5'],
    ['tr_TR', '135.400,5'],
  ] as const) {
    IntlSettings.defaultLocale = locale;
    await configureNumberFormat(browserNumberFormatChannel);
    expect(formatDecimalToNumber(new Decimal('135400.5')), locale).toBe(expected);
    expect(await getSeparators(browserNumberFormatChannel)).toEqual(
      locale === 'tr_TR' ? { decimal: ',', grouping: '.' } : { decimal: '.', grouping: ',' },
    );
  }
});

it("reads the browser's own separators before a language is set", async () => {
  const expected = new Intl.NumberFormat(navigator.language).format(1234.5);
  const separators = await getSeparators(browserNumberFormatChannel);
  expect(`1${separators.grouping}234${separators.decimal}5`).toBe(expected);
});
