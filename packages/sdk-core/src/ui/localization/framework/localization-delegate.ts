import type { AppLocale } from '../../../config/app-locale.ts';
import type { ServiceToken } from '../../../context/service-token.ts';
import { canonicalizeLocale } from '../../../services/language/locale-codes.ts';
import { UnsupportedLocaleError } from './unsupported-locale-error.ts';

/** Provides the text table of one type for the locales it supports. */
export interface LocalizationDelegate<T> {
  /** The table type, and the token the localization scope publishes the table under. */
  readonly token: ServiceToken<T>;
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<T>;
  /** Tables never change for a locale: only a locale change loads new ones. */
  shouldReload(previous: LocalizationDelegate<T>): boolean;
}

/** A delegate of any table type, as the lists handed to the localization scope hold them. */
export type AnyLocalizationDelegate = LocalizationDelegate<unknown>;

/** Something that contributes delegates to the scope's list: a product plugin, the registration data. */
export interface LocalizationDelegateSource {
  /** None, like an empty list, contributes nothing. */
  getLocalizationDelegates(): readonly AnyLocalizationDelegate[] | undefined;
}

/** A delegate accepting the given language codes (script and country are not looked at). */
export function createLocalizationDelegate<T>(
  token: ServiceToken<T>,
  languages: readonly string[],
  lookup: (locale: AppLocale) => Promise<T>,
): LocalizationDelegate<T> {
  return {
    token,
    isSupported: (locale) => languages.includes(canonicalizeLocale(locale).languageCode),
    load: lookup,
    shouldReload: () => false,
  };
}

/**
 * The lookup of a table with one implementation per language: each entry
 * makes its language unit available (a dynamic import) and builds the table
 * with the canonical locale name, the language code.
 */
export function lookupByLanguage<T>(
  tableName: string,
  units: Readonly<Record<string, (localeName: string) => Promise<T>>>,
): (locale: AppLocale) => Promise<T> {
  return async (locale) => {
    const canonical = canonicalizeLocale(locale);
    const { languageCode } = canonical;
    const unit = Object.hasOwn(units, languageCode) ? units[languageCode] : undefined;
    if (!unit) throw new UnsupportedLocaleError(tableName, canonical);
    return unit(languageCode);
  };
}

/**
 * The scope's delegate list: the application's own delegates, then each
 * plugin's in plugin order, then the registration data's.
 */
export function collectLocalizationDelegates(
  applicationDelegates: readonly AnyLocalizationDelegate[],
  sources: readonly LocalizationDelegateSource[],
): AnyLocalizationDelegate[] {
  return [...applicationDelegates, ...sources.flatMap((source) => source.getLocalizationDelegates() ?? [])];
}
