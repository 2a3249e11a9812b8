import { type AppLocale, appLocaleTag } from '../../config/app-locale.ts';

/**
 * Splits "zh_Hant", "en_US", "sr_Latn_RS" or "de": two parts are language and
 * script when the second has four characters, else language and country;
 * three parts are language, script and country; anything else keeps only the
 * first part as the language.
 */
export function parseLocale(text: string): AppLocale {
  const parts = text.split('_');
  if (parts.length === 2) {
    const [languageCode, second] = parts;
    return second.length === 4 ? { languageCode, scriptCode: second } : { languageCode, countryCode: second };
  }
  if (parts.length === 3) {
    const [languageCode, scriptCode, countryCode] = parts;
    return { languageCode, scriptCode, countryCode };
  }
  return { languageCode: parts[0] };
}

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

/** Replaces a deprecated language code by its current one ("iw" → "he", "in" → "id"). */
export function canonicalLanguageCode(code: string): string {
  return canonicalizeLocale({ languageCode: code }).languageCode;
}

/** Replaces a deprecated country code by its current one ("DD" → "DE", "BU" → "MM"). */
export function canonicalCountryCode(code: string): string {
  return canonicalizeLocale({ languageCode: 'und', countryCode: code }).countryCode ?? code;
}

/** "tr-TR", "zh-Hant", "de": the present parts joined by "-". */
export function localeToLanguageTag(locale: AppLocale): string {
  return appLocaleTag(locale, '-');
}

function withoutAbsentParts(locale: AppLocale): AppLocale {
  const { languageCode, scriptCode, countryCode } = locale;
  return {
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

/** A locale read from stored codes, where the empty text stands for an absent part. */
export function localeFromCodes(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
  return withoutAbsentParts({ languageCode, scriptCode, countryCode });
}
