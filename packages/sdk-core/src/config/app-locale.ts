/** A locale as the application configures and stores it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** "tr", "zh_Hant", "en_US", "sr_Latn_RS". */
export function appLocaleTag(locale: AppLocale, separator = '_'): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join(separator);
}
