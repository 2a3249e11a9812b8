/*
 * Property tests that send random amounts and random typing through the number field's formatter,
 * input filter and parser, for each locale in the list. The first test formats a decimal and
 * parses it back; the second filters arbitrary input and checks that the parser gives either
 * nothing or what the shown digits say. Both set the shared `IntlSettings.defaultLocale` before
 * asking for the separators, and a hook clears it after each test.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { formatDecimalToNumber } from '../../utils/format/number-format.ts';
import { defaultNumberSeparators } from '../../utils/format/separators.ts';
import { decimalInputFilter, parseTypedDecimal } from './decimal-input.ts';

/** Amounts in cents up to a trillion, and at every fraction digit count up to two. */
const amount = fc
  .tuple(fc.bigInt({ min: 0n, max: 100_000_000_000_000n }), fc.constantFrom(0, 1, 2))
  .map(([units, digits]) => new Decimal(units.toString()).dividedBy(10 ** digits));

const locales = ['en', 'en_US', 'tr', 'tr_TR'];
/**
 * The last two are digits outside 0-9, which the filter's character class drops; `-`, `+` and `e`
 * are notation that Decimal accepts and the filter does not.
 */
const separatorChars = fc.constantFrom('.', ',', ' ', '\u00a0', "'", '\u066b', '-', '+', 'e', '٣', '１');

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
});

describe.each(locales)('amounts in %s', (locale) => {
  it('format and parse back to the same exact decimal', () => {
    IntlSettings.defaultLocale = locale;
    const separators = defaultNumberSeparators();
    fc.assert(
      fc.property(amount, (value) => {
        const [text, parsed] = parseTypedDecimal(formatDecimalToNumber(value, 2), separators);
        expect(text).toBeDefined();
        expect(parsed?.equals(value), `${value} → ${text}`).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('typing any text gives no value, or exactly the value the field shows', () => {
    IntlSettings.defaultLocale = locale;
    const separators = defaultNumberSeparators();
    const filter = decimalInputFilter(separators);
    // Runs of one to four digits beside separators give valid groupings such as "1,234" a chance
    // to reach the value checks.
    const typed = fc.array(fc.oneof(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^\d{1,4}$/), separatorChars));
    fc.assert(
      fc.property(typed, (pieces) => {
        const input = pieces.join('');
        const shown = filter.formatEditUpdate(
          { text: '', selection: { start: 0, end: 0 } },
          { text: input, selection: { start: input.length, end: input.length } },
        ).text;
        const [text, value] = parseTypedDecimal(shown, separators);
        if (value === undefined) return;
        expect(text).toBe(shown);
        // The shown text read digit for digit, its grouping separators left out.
        const [whole = '', fraction = ''] = shown.split(separators.decimal);
        const digits = whole.split(separators.grouping).join('');
        // An empty side counts as zero: with "." as the decimal separator, "5." is compared as 5.0
        // and ".5" as 0.5.
        expect(value.equals(new Decimal(`${digits || '0'}.${fraction || '0'}`)), shown).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
