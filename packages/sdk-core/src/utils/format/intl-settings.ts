/** The device's digit separators. */
export interface SeparatorsConfig {
  readonly decimal: string;
  readonly grouping: string;
}

let defaultLocale: string | undefined;
const installedSeparators = new Map<string, SeparatorsConfig>();

/**
 * The formatting settings every formatter reads when it formats: the default
 * locale (a tag such as "tr_TR") and the separators installed for a locale.
 * The language service writes them; formatters never cache what they read.
 */
export const IntlSettings = {
  get defaultLocale(): string | undefined {
    return defaultLocale;
  },
  set defaultLocale(locale: string | undefined) {
    defaultLocale = locale || undefined;
  },
  /** Replaces the locale's own decimal and grouping separators with these. */
  installSeparators(locale: string, separators: SeparatorsConfig): void {
    installedSeparators.set(locale, separators);
  },
  installedSeparators(locale: string): SeparatorsConfig | undefined {
    return installedSeparators.get(locale);
  },
  /** Back to the locale's own separators everywhere (sign-out of a device, tests). */
  clearSeparators(): void {
    installedSeparators.clear();
  },
};

/** A locale tag as `Intl` reads it: "tr_TR" → "tr-TR"; none → "en". */
export function intlLocaleTag(locale: string | undefined): string {
  return locale ? locale.replaceAll('_', '-') : 'en';
}

/**
 * Has the browser read its number-format data, which it does on the page's
 * first `Intl.NumberFormat` whatever the locale: about 80 ms of main thread on
 * a slow phone. The start-up calls it while it waits for the application's
 * chunks, so the language service's formatting set-up on the way to the first
 * page finds the data read.
 */
export function readNumberFormatData(): void {
  new Intl.NumberFormat().format(0);
}
