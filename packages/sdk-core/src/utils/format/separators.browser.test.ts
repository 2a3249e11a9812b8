import Decimal from 'decimal.js';
import { afterEach, expect, it } from 'vitest';
import { IntlSettings } from './intl-settings.ts';
import { formatDecimalToNumber } from './number-format.ts';
import { browserNumberFormatChannel, configureNumberFormat, getSeparators } from './separators.ts';

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
  IntlSettings.clearSeparators();
});

it("reads the browser's own separators and formats with them", async () => {
  const expected = new Intl.NumberFormat(navigator.language).format(1234.5);
  const separators = await getSeparators(browserNumberFormatChannel);
  expect(`1${separators.grouping}234${separators.decimal}5`).toBe(expected);

  IntlSettings.defaultLocale = 'tr_TR';
  await configureNumberFormat(browserNumberFormatChannel);
  expect(formatDecimalToNumber(new Decimal('1234.5'))).toBe(expected);
});
