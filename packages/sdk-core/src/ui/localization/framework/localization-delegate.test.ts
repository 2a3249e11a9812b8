/*
 * Pins down the non-visual half of localization: locale codes are canonicalised, a delegate is
 * accepted and loaded by language code, and one delegate is then chosen per table token. A single
 * shared delegate, greetings, serves most delegate cases, and no case changes it, so the order of
 * the tests does not matter. The last group checks the names under which languages are listed.
 */
import { describe, expect, it } from 'vitest';
import { ServiceToken } from '../../../context/service-token.ts';
import { canonicalizeLocale } from '../../../services/language/locale-codes.ts';
import { LanguageLocal, UnknownLanguageError } from '../language-local.ts';
import { collectLocalizationDelegates, createLocalizationDelegate, lookupByLanguage } from './localization-delegate.ts';
import { delegatesFor, resolveLocale } from './resolve-locale.ts';

const token = new ServiceToken<string>('Greeting');
/**
 * The Hebrew entry echoes the locale name it is given, so a test can see which name the lookup
 * passed on.
 */
const greetings = createLocalizationDelegate(
  token,
  ['en', 'he'],
  lookupByLanguage('Greeting', { en: async () => 'hello', he: async (name) => `shalom (${name})` }),
);

describe('canonical locales', () => {
  it.each([
    [{ languageCode: 'iw' }, { languageCode: 'he' }],
    [
      { languageCode: 'in', countryCode: 'ID' },
      { languageCode: 'id', countryCode: 'ID' },
    ],
    [
      { languageCode: 'zh', scriptCode: 'hans', countryCode: 'cn' },
      { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' },
    ],
    [
      { languageCode: 'de', countryCode: 'DD' },
      { languageCode: 'de', countryCode: 'DE' },
    ],
    [{ languageCode: 'not a code' }, { languageCode: 'not a code' }],
  ])('%o reads as %o', (locale, canonical) => {
    // Subtag casing is normalised too ("hans" becomes "Hans", "cn" becomes "CN"), while a code
    // that cannot be parsed comes back unchanged rather than throwing.
    expect(canonicalizeLocale(locale)).toEqual(canonical);
  });
});

describe('language delegates', () => {
  it('accepts by canonical language only, and builds with the language as locale name', async () => {
    expect(greetings.isSupported({ languageCode: 'en', countryCode: 'ZZ' })).toBe(true);
    expect(greetings.isSupported({ languageCode: 'iw' })).toBe(true);
    // A name that every object inherits must not pass for a language code.
    expect(greetings.isSupported({ languageCode: 'toString' })).toBe(false);
    // "iw" with country IL is first canonicalised to "he", which selects the unit and is also the
    // name handed to it; the country is dropped.
    await expect(greetings.load({ languageCode: 'iw', countryCode: 'IL' })).resolves.toBe('shalom (he)');
  });

  it('rejects, not throws, for an unsupported locale', async () => {
    // Called outside the expectation on purpose: a synchronous throw would fail the test here,
    // before the rejection could be checked.
    const loading = greetings.load({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' });
    await expect(loading).rejects.toThrow('Greeting.delegate failed to load unsupported locale "sr_Latn_RS". ');
  });

  it('picks the first supporting delegate per table type, in list order', () => {
    // Shares its token with greetings, so the two compete for one table: both support "en", only
    // this one "de".
    const other = createLocalizationDelegate(token, ['en', 'de'], async () => 'other');
    // Sources answering undefined or an empty list add nothing, so the result is the application's
    // delegate followed by the one contributed.
    const list = collectLocalizationDelegates(
      [greetings],
      [
        { getLocalizationDelegates: () => undefined },
        { getLocalizationDelegates: () => [other] },
        { getLocalizationDelegates: () => [] },
      ],
    );
    expect(list).toEqual([greetings, other]);
    expect(delegatesFor(list, { languageCode: 'en' })).toEqual([greetings]);
    expect(delegatesFor(list, { languageCode: 'de' })).toEqual([other]);
    expect(delegatesFor(list, { languageCode: 'fr' })).toEqual([]);
  });
});

describe('resolveLocale', () => {
  const supported = [{ languageCode: 'en' }, { languageCode: 'tr' }];
  it.each([
    [undefined, { languageCode: 'en' }],
    [
      { languageCode: 'tr', countryCode: 'TR' },
      { languageCode: 'tr', countryCode: 'TR' },
    ],
    [{ languageCode: 'de' }, { languageCode: 'en' }],
  ])('%o shows as %o', (locale, expected) => {
    // With no locale, English is wanted. "tr-TR" matches the supported "tr" by language and keeps
    // its country; "de" matches nothing and gives way to the first supported locale.
    expect(resolveLocale(locale, supported)).toEqual(expected);
  });
});

describe('LanguageLocal.getDisplayLanguage', () => {
  it.each([
    ['ar', 'عربى'],
    ['tr', 'Türkçe'],
    ['zh', '中文'],
    ['es', 'Español, Castellano'],
  ])('%s is %s', (languageCode, name) => {
    // The country is TR for each language, which shows that it has no influence on the name.
    expect(LanguageLocal.getDisplayLanguage({ languageCode, countryCode: 'TR' })).toBe(name);
  });

  it('ends the Arabic name in alef maksura', () => {
    // Index 3 is the fourth and last letter. U+0649 is easily mistaken for yeh, U+064A, so the
    // code point is compared instead of the glyph.
    expect(LanguageLocal.getDisplayLanguage({ languageCode: 'ar' }).codePointAt(3)).toBe(0x0649);
  });

  it('refuses a language it does not list', () => {
    expect(() => LanguageLocal.getDisplayLanguage({ languageCode: 'pt' })).toThrow(UnknownLanguageError);
    expect(() => LanguageLocal.getDisplayLanguage({ languageCode: 'pt' })).toThrow('Language key incorrect');
  });
});
