import { type AppLocale, appLocaleTag } from '../../../config/app-locale.ts';

/** Deprecated codes replaced by their current ones ("iw" → "he", "in" → "id", "DD" → "DE"), as `Intl` canonicalises them. */
export function canonicalizeLocale(locale: AppLocale): AppLocale {
  try {
    const canonical = new Intl.Locale(appLocaleTag(locale, '-'));
    return {
      languageCode: canonical.language,
      ...(canonical.script ? { scriptCode: canonical.script } : {}),
      ...(canonical.region ? { countryCode: canonical.region } : {}),
    };
  } catch {
    // A code Intl cannot parse has no newer form; keep it as given.
    return locale;
  }
}
