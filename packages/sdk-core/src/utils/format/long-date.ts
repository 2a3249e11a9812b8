import { dateTimeFormat } from './date-time-format.ts';
import { intlLocaleTag } from './intl-settings.ts';

const longDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

/**
 * A calendar day written out in a locale's own order and month name: "April
 * 3, 2020" in English, "3 Nisan 2020" in Turkish. The date's local fields are
 * the ones written.
 */
export function formatLongDate(date: Date, localeTag: string | undefined): string {
  return dateTimeFormat(intlLocaleTag(localeTag), longDate).format(date);
}
