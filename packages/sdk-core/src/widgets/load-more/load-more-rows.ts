import { DateExtension, type DateMode } from '../../utils/dates/date-extension.ts';
import { intlLocaleTag } from '../../utils/format/intl-settings.ts';
import { formatLongDate } from '../../utils/format/long-date.ts';

/** One row of a section: a year header, a day header or an item. */
export type LoadMoreRow<T> =
  | { readonly kind: 'year'; readonly key: string; readonly text: string }
  | { readonly kind: 'day'; readonly key: string; readonly text: string }
  | { readonly kind: 'item'; readonly key: string; readonly item: T; readonly index: number };

const yearOf = (date: Date, mode: DateMode) => (mode === 'utc' ? date.getUTCFullYear() : date.getFullYear());

/** A local date on the calendar day that `date` has in `mode`, for formatting that reads local fields. */
function calendarDate(date: Date, mode: DateMode): Date {
  if (mode === 'local') return date;
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(0, 0, 0, 0);
  return local;
}

/**
 * The rows of a section's items in their loaded order: a day header before
 * the first item of each day (the long date of the UI locale: "March 5,
 * 2024", "5 Mart 2024"), and with
 * `groupByYear` a year header before the first of each year and the day
 * headers in upper case. With `dateMode` "utc" the calendar day and year
 * of each date are read in UTC, whatever the device's time zone.
 */
export function loadMoreRows<T>(
  items: readonly T[],
  {
    keyPrefix,
    dateOf,
    groupByYear = false,
    localeTag,
    dateMode = 'local',
  }: {
    keyPrefix: string;
    dateOf: (item: T) => Date;
    groupByYear?: boolean;
    localeTag: string | undefined;
    dateMode?: DateMode;
  },
): LoadMoreRow<T>[] {
  const rows: LoadMoreRow<T>[] = [];
  let previous: Date | undefined;
  items.forEach((item, index) => {
    const date = dateOf(item);
    if (groupByYear && (!previous || yearOf(previous, dateMode) !== yearOf(date, dateMode))) {
      const year = String(yearOf(date, dateMode));
      rows.push({ kind: 'year', key: `${keyPrefix}_year_${year}`, text: year });
    }
    if (!previous || !DateExtension.isOnSameDay(previous, date, dateMode)) {
      const text = formatLongDate(calendarDate(date, dateMode), localeTag);
      rows.push({
        kind: 'day',
        key: `${keyPrefix}_year_${text}`,
        text: groupByYear ? text.toLocaleUpperCase(intlLocaleTag(localeTag)) : text,
      });
    }
    rows.push({ kind: 'item', key: `${keyPrefix}_item_${index}`, item, index });
    previous = date;
  });
  return rows;
}
