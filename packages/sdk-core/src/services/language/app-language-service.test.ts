/*
 * Covers how the app's language is parsed, chosen at start, changed, and matched against the
 * supported ones. Each test builds a language service over in-memory preferences, with English and
 * Turkish supported unless overridden. Frame callbacks are queued instead of run, so a test
 * decides when the next frame happens. Formatting effects are observed through the shared
 * IntlSettings and the number formatter.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import type { AppLocale } from '../../config/app-locale.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { formatLocaleNumber } from '../../utils/format/locale-number-format.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../preferences/local-storage-preferences.ts';
import { AppLanguageService, type AppLanguageServiceOptions } from './app-language-service.ts';
import { LOCALE_COUNTRY_CODE, LOCALE_LANGUAGE_CODE, LOCALE_SCRIPT_CODE } from './app-locale-choice.ts';
import { parseLocale } from './locale-codes.ts';

const en: AppLocale = { languageCode: 'en' };
const tr: AppLocale = { languageCode: 'tr' };

function service(overrides: Partial<AppLanguageServiceOptions> = {}) {
  // Fresh storage for each service, so no stored choice leaks from one test to the next.
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  const frames: (() => void)[] = [];
  const language = new AppLanguageService({
    supportedLocales: [en, tr],
    preferences,
    preferredLanguages: () => [],
    afterNextFrame: (callback) => frames.push(callback),
    ...overrides,
  });
  return {
    language,
    preferences,
    runNextFrame: () => {
      // splice(0) empties the queue before anything runs, so a callback queued meanwhile waits for
      // the next call.
      for (const run of frames.splice(0)) run();
    },
  };
}

describe('parseLocale', () => {
  // The length of the second part decides its role: "Hant" has four characters and is a script,
  // "US" is a country. Four parts fit no known shape, so just the first is kept.
  it.each([
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['sr_Latn_RS', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }],
    ['de', { languageCode: 'de' }],
    ['a_b_c_d', { languageCode: 'a' }],
  ])('splits %s', (text, expected) => {
    expect(parseLocale(text)).toEqual(expected);
  });
});

describe('AppLanguageService.fetchLanguage', () => {
  // The device's order wins, not the table's: "de-DE" matches nothing, so "tr-TR" is tried next,
  // while "en-GB" matches "en" by prefix at once. No match and no list both end in English.
  it.each([
    [['de-DE', 'tr-TR'], tr],
    [['en-GB', 'tr-TR'], en],
    [['fr-FR'], en],
    [undefined, en],
  ])('picks from the device languages %j', async (preferred, expected) => {
    const { language } = service({ preferredLanguages: () => preferred });
    expect(await language.fetchLanguage()).toEqual(expected);
  });

  it('prefers the stored choice, reading empty codes as absent', async () => {
    const { language, preferences } = service({ preferredLanguages: () => ['en-US'] });
    await preferences.set(LOCALE_LANGUAGE_CODE, 'tr');
    // Empty text is how changeLanguage stores an absent part; kept as a code it would make the
    // result differ from plain Turkish.
    await preferences.set(LOCALE_SCRIPT_CODE, '');
    await preferences.set(LOCALE_COUNTRY_CODE, '');
    const listener = vi.fn();
    language.subscribe(listener);
    expect(await language.fetchLanguage()).toEqual(tr);
    // fetchLanguage alone notifies once; the further notifications come from setting up
    // formatting, which it does not do.
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('AppLanguageService.init', () => {
  // None of these is a well-formed language tag, so Intl throws a RangeError while formatting is
  // set up, and init catches it and starts over with English.
  it.each(['t r', 'x', 'english!'])(
    'falls back to English and logs when the stored language code %j is malformed',
    async (stored) => {
      const logs = recordLogs();
      const { language, preferences } = service();
      await preferences.set(LOCALE_LANGUAGE_CODE, stored);
      try {
        await expect(language.init()).resolves.toBeUndefined();
      } finally {
        logs.stop();
      }
      expect(language.locale).toEqual(en);
      // Shows that formatting was set up again after the fallback, not just the locale replaced.
      expect(IntlSettings.defaultLocale).toBe('en');
      expect(logs.messages(LogLevel.error)).toHaveLength(1);
    },
  );
});

describe('AppLanguageService.changeLanguage', () => {
  it('stores canonical codes and sets the formatting default locale', async () => {
    const { language, preferences } = service();
    // "iw" is the deprecated code for Hebrew. The store receives the current "he", whereas the
    // formatting default is built from the locale as requested and stays "iw_IL".
    await language.changeLanguage({ languageCode: 'iw', countryCode: 'IL' });
    expect(await preferences.getString(LOCALE_LANGUAGE_CODE)).toBe('he');
    expect(await preferences.getString(LOCALE_SCRIPT_CODE)).toBe('');
    expect(await preferences.getString(LOCALE_COUNTRY_CODE)).toBe('IL');
    expect(IntlSettings.defaultLocale).toBe('iw_IL');
  });

  it('notifies at once and again after the next frame', async () => {
    const { language, runNextFrame } = service();
    const listener = vi.fn();
    language.subscribe(listener);
    await language.changeLanguage({ languageCode: 'tr', countryCode: 'TR' });
    // Counted before the frame runs, because changeLanguage itself notifies more than once and the
    // exact number does not matter here.
    const atOnce = listener.mock.calls.length;
    expect(atOnce).toBeGreaterThan(0);
    runNextFrame();
    // The frame callback notifies once directly and once more when its formatting setup completes.
    // That second one arrives asynchronously, hence the wait for more than one extra call.
    await vi.waitFor(() => expect(listener.mock.calls.length).toBeGreaterThan(atOnce + 1));
    expect(language.locale).toEqual({ languageCode: 'tr', countryCode: 'TR' });
  });

  it("formats numbers with the device's separators", async () => {
    // Stands in for a device whose separators are the reverse of the en-US ones, so the expected
    // "1.234.567,5" can come just from the channel.
    const channel = { invokeMethod: async () => ({ decimal: ',', grouping: '.' }) };
    const { language } = service({ numberFormatChannel: channel });
    await language.changeLanguage({ languageCode: 'en', countryCode: 'US' });
    const options = {
      style: 'decimal',
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: true,
    } as const;
    expect(formatLocaleNumber(1234567.5, options)).toBe('1.234.567,5');
  });
});

describe('AppLanguageService.getMatchingSupportedLocale', () => {
  const trTR: AppLocale = { languageCode: 'tr', countryCode: 'TR' };
  const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };
  // Matching goes from the full locale to language with script or country, then language alone,
  // then country alone. French in Turkey gets tr-TR through the country when the table has one
  // with that country, but nothing when the supported entries name no country.
  it.each([
    [[en, tr], trTR, tr],
    [[en, tr], { languageCode: 'fr' }, undefined],
    [[en, tr], { languageCode: 'fr', countryCode: 'TR' }, undefined],
    [[en, tr], tr, tr],
    [[enUS, trTR], { languageCode: 'fr', countryCode: 'TR' }, trTR],
    [[enUS, trTR], tr, trTR],
    [[enUS, trTR], { languageCode: 'tr', countryCode: 'TR' }, trTR],
  ])('among %j matches %j to %j', (supported, requested, expected) => {
    const { language } = service({ supportedLocales: supported });
    expect(language.getMatchingSupportedLocale(requested)).toEqual(expected);
  });
});
