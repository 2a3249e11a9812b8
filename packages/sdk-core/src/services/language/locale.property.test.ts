/*
 * Feeds generated locale codes to the language service to check two promises: start-up ends in a
 * locale that the formatters accept, and matching a host's locale yields a supported one or
 * nothing. The first property drives both sources of the choice, stored codes and device
 * languages, through init. The second sends joined text through parseLocale into the matcher.
 * Fixed cases add the upper-case spellings.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../../test/log-recorder.ts';
import type { AppLocale } from '../../config/app-locale.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { formatLocaleNumber } from '../../utils/format/locale-number-format.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../preferences/local-storage-preferences.ts';
import { AppLanguageService } from './app-language-service.ts';
import { LOCALE_COUNTRY_CODE, LOCALE_LANGUAGE_CODE, LOCALE_SCRIPT_CODE } from './app-locale-choice.ts';
import { localeToLanguageTag, parseLocale } from './locale-codes.ts';

const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'tr' }];

/** Locale codes as a store, a device or a host may hand them: real ones, near misses and any text. */
const code = fc.oneof(
  fc.constantFrom('en', 'tr', 'TR', 'tr_TR', 'iw', 'zh', 'Hant', 'Latn', 'US', 'DD', 'root', 'und', 'x', '', '_', '-'),
  fc.stringMatching(/^[A-Za-z]{1,9}$/),
  fc.string({ unit: 'binary' }),
);
/**
 * Up to four pieces joined by underscores. A piece may be empty or hold an underscore itself, so
 * the text can split into more than four parts.
 */
const localeText = fc.array(code, { maxLength: 4 }).map((parts) => parts.join('_'));

afterEach(() => {
  // init sets this shared default, which would otherwise carry over into the next test.
  IntlSettings.defaultLocale = undefined;
});

describe('locale codes of any text', () => {
  it('start the app in a locale the formatters can use, never failing', async () => {
    const logs = recordLogs();
    // Must be awaited: the property is asynchronous, and a failure found later would not fail this
    // test.
    await fc.assert(
      fc.asyncProperty(
        fc.option(code, { nil: undefined }),
        code,
        code,
        fc.array(
          fc.oneof(
            code,
            localeText.map((text) => text.replaceAll('_', '-')),
          ),
        ),
        async (language, script, country, preferred) => {
          // New storage for each run, so codes from an earlier run cannot act as a stored choice.
          const preferences = new LocalStoragePreferences(createMemoryStorage());
          // The language code alone decides whether a stored choice exists. Leaving it out sends
          // the service to the preferred languages instead.
          if (language !== undefined) {
            await preferences.set(LOCALE_LANGUAGE_CODE, language);
            await preferences.set(LOCALE_SCRIPT_CODE, script);
            await preferences.set(LOCALE_COUNTRY_CODE, country);
          }
          const service = new AppLanguageService({
            supportedLocales,
            preferences,
            preferredLanguages: () => preferred,
            afterNextFrame: () => undefined,
          });
          await service.init();
          // Intl.Locale throws on a malformed tag, so this proves that bad codes were replaced and
          // not just tolerated.
          expect(() => new Intl.Locale(localeToLanguageTag(service.locale))).not.toThrow();
          // 1234.5 with two fixed decimals gives "1,234.50" in English and "1.234,50" in Turkish.
          // The dots in the pattern stand for any character, and the grouping separator may be
          // missing.
          expect(
            formatLocaleNumber('1234.5', {
              style: 'decimal',
              minimumFractionDigits: 2,
              maximumFractionDigits: 2,
              useGrouping: true,
            }),
          ).toMatch(/^1.?234.50$/u);
        },
      ),
      { numRuns: 200 },
    );
    logs.stop();
  });

  it('from a host match a supported locale or none', () => {
    const service = new AppLanguageService({
      supportedLocales,
      preferences: new LocalStoragePreferences(createMemoryStorage()),
    });
    fc.assert(
      fc.property(localeText, (text) => {
        const match = service.getMatchingSupportedLocale(parseLocale(text));
        // No match is a valid answer for arbitrary text; what must not happen is a locale outside
        // the table.
        if (match !== undefined) expect(supportedLocales).toContainEqual(match);
      }),
    );
  });

  // A single part is read as a language, so "TR" means Turkish here, not the country.
  // Canonicalising lowers its case before the lookup, and the result is the table's own entry.
  it.each([
    ['TR', { languageCode: 'tr' }],
    ['EN', { languageCode: 'en' }],
  ])('%s from a host matches the supported locale as the table writes it', (text, expected) => {
    const service = new AppLanguageService({
      supportedLocales,
      preferences: new LocalStoragePreferences(createMemoryStorage()),
    });
    expect(service.getMatchingSupportedLocale(parseLocale(text))).toEqual(expected);
  });
});
