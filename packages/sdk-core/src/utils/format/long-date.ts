import { intlLocaleTag } from './intl-settings.ts';

/**
 * A calendar day written out in a locale's own order and month name: "April
 * 3, 2020" in English, "3 Nisan 2020" in Turkish. The date's local fields are
 * the ones written.
 */
export function formatLongDate(date: Date, localeTag: string | undefined): string {
  return new Intl.DateTimeFormat(intlLocaleTag(localeTag), { year: 'numeric', month: 'long', day: 'numeric' }).format(
    date,
  );
}
