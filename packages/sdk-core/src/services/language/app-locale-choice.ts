import type { AppLocale } from '../../config/app-locale.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import { canonicalLanguageCode, localeFromCodes } from './locale-codes.ts';

export const LOCALE_LANGUAGE_CODE = 'locale_language_code';
export const LOCALE_SCRIPT_CODE = 'locale_script_code';
export const LOCALE_COUNTRY_CODE = 'locale_country_code';

/** The language when nothing else applies. */
export const DEFAULT_LOCALE: AppLocale = { languageCode: 'en' };

export interface AppLocaleChoiceOptions {
  readonly supportedLocales: readonly AppLocale[];
  readonly preferences: PreferencesStore;
  /** The device's preferred languages, most preferred first ("en-US", …). */
  readonly preferredLanguages?: () => readonly string[] | undefined;
}

/**
 * The application's language at start: the stored choice, else the device's
 * languages matched against the supported ones, else English. Apart from the
 * language service, so that the start-up can ask for the language's text
 * tables while the service is still reading its choice.
 */
export async function chooseAppLocale({
  supportedLocales,
  preferences,
  preferredLanguages = defaultPreferredLanguages,
}: AppLocaleChoiceOptions): Promise<AppLocale> {
  const stored = await preferences.getString(LOCALE_LANGUAGE_CODE);
  return appLocaleFrom(
    stored === undefined
      ? undefined
      : [stored, await preferences.getString(LOCALE_SCRIPT_CODE), await preferences.getString(LOCALE_COUNTRY_CODE)],
    supportedLocales,
    preferredLanguages,
  );
}

/** Preferences read without waiting, as the browser's store can. */
export interface ImmediatePreferences {
  getStringNow(key: string): string | undefined;
}

/** `chooseAppLocale` without waiting: for the page's entry, which asks for the tables before anything else runs. */
export function chooseAppLocaleNow({
  supportedLocales,
  preferences,
  preferredLanguages = defaultPreferredLanguages,
}: Omit<AppLocaleChoiceOptions, 'preferences'> & { readonly preferences: ImmediatePreferences }): AppLocale {
  const stored = preferences.getStringNow(LOCALE_LANGUAGE_CODE);
  return appLocaleFrom(
    stored === undefined
      ? undefined
      : [stored, preferences.getStringNow(LOCALE_SCRIPT_CODE), preferences.getStringNow(LOCALE_COUNTRY_CODE)],
    supportedLocales,
    preferredLanguages,
  );
}

function appLocaleFrom(
  stored: readonly [string, string | undefined, string | undefined] | undefined,
  supportedLocales: readonly AppLocale[],
  preferredLanguages: () => readonly string[] | undefined,
): AppLocale {
  if (stored) return localeFromCodes(...stored);
  for (const language of preferredLanguages() ?? []) {
    const match = supportedLocales.find((locale) => language.startsWith(canonicalLanguageCode(locale.languageCode)));
    if (match) return match;
  }
  return DEFAULT_LOCALE;
}

function defaultPreferredLanguages(): readonly string[] | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.languages;
}
