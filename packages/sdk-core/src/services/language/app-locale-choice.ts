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
  if (stored !== undefined) {
    return localeFromCodes(
      stored,
      await preferences.getString(LOCALE_SCRIPT_CODE),
      await preferences.getString(LOCALE_COUNTRY_CODE),
    );
  }
  for (const language of preferredLanguages() ?? []) {
    const match = supportedLocales.find((locale) => language.startsWith(canonicalLanguageCode(locale.languageCode)));
    if (match) return match;
  }
  return DEFAULT_LOCALE;
}

function defaultPreferredLanguages(): readonly string[] | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.languages;
}
