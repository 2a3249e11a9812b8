/*
 * These cases check which translation is chosen for a locale and for the app's language. The first
 * table hands the locale over directly and expects no English fallback. The second goes through a
 * UI context whose language service has been switched to the row's locale; there getValue may fall
 * back to English while hasValue may not.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../../config/app-locale.ts';
import { ProviderNotFoundError } from '../../context/service-token.ts';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { AppLanguageService, AppLanguageServiceToken } from '../../services/language/app-language-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../../services/preferences/local-storage-preferences.ts';
import { MultiLangStringExtension } from './multi-lang-string.ts';

const texts = (translations: Record<string, string>) => ({ translations });

/**
 * The change of language is awaited before the context is built, so the lookup finds a chosen
 * locale rather than the English default. Each call makes its own storage and service, so no row
 * sees another's language.
 */
async function contextIn(locale: AppLocale) {
  const language = new AppLanguageService({
    supportedLocales: [locale],
    preferences: new LocalStoragePreferences(createMemoryStorage()),
    preferredLanguages: () => [],
    afterNextFrame: () => undefined,
  });
  await language.changeLanguage(locale);
  const scope = new MapServiceScope().set(AppLanguageServiceToken, language);
  return createUiContext({ scope, isMounted: () => true });
}

const turkey: AppLocale = { languageCode: 'tr', countryCode: 'TR' };

describe('MultiLangStringExtension', () => {
  // Keys match without regard to letter case, so TR_tr answers for tr_TR, and it wins over tr
  // whichever comes first in the object. The old code iw is canonicalized and so finds the text
  // under he.
  it.each([
    [{ en: 'hello', tr: 'merhaba' }, turkey, 'merhaba'],
    [{ TR_tr: 'tam', tr: 'dil' }, turkey, 'tam'],
    [{ tr: 'dil', TR_tr: 'tam' }, turkey, 'tam'],
    [{ he: 'shalom' }, { languageCode: 'iw', countryCode: 'IL' }, 'shalom'],
    [{ zh_hans_cn: '简体' }, { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, '简体'],
    [{ en: 'hello', tr: 'merhaba' }, { languageCode: 'de' }, undefined],
  ])('%o for %o gives %s', (translations, locale, expected) => {
    expect(MultiLangStringExtension.getValueForLocale(texts(translations), locale)).toBe(expected);
  });

  // An empty Turkish text counts as found, so getValue gives "" and not "hello", yet hasValue is
  // false because it tests for a non-empty text.
  it.each([
    [{ en: 'hello', tr: 'merhaba' }, { languageCode: 'de' }, 'hello', false],
    [{ en: 'hello', tr: '' }, turkey, '', false],
    [{ en: 'hello' }, turkey, 'hello', false],
    [{ en: 'hello', tr: 'merhaba' }, turkey, 'merhaba', true],
    [{}, turkey, undefined, false],
  ])('%o with app language %o gives %s, hasValue %s', async (translations, locale, value, has) => {
    const context = await contextIn(locale);
    expect(MultiLangStringExtension.getValue(texts(translations), context)).toBe(value);
    expect(MultiLangStringExtension.hasValue(texts(translations), context)).toBe(has);
  });

  it('needs the language service above the context', () => {
    const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
    expect(() => MultiLangStringExtension.getValue(texts({ en: 'x' }), context)).toThrow(ProviderNotFoundError);
  });
});
