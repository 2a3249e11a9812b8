import { format } from 'date-fns';
import { enUS, tr } from 'date-fns/locale';
import { DateExtension } from '../../utils/dates/date-extension.ts';

/** One row of a section: a year header, a day header or an item. */
export type LoadMoreRow<T> =
  | { readonly kind: 'year'; readonly key: string; readonly text: string }
  | { readonly kind: 'day'; readonly key: string; readonly text: string }
  | { readonly kind: 'item'; readonly key: string; readonly item: T; readonly index: number };

const dateLocales = { tr } as const;

/** date-fns's locale of a UI locale tag such as "tr_TR"; English for every other. */
export function dateLocaleFor(tag: string | undefined) {
  const language = (tag ?? '').split(/[-_]/)[0] as keyof typeof dateLocales;
  return dateLocales[language] ?? enUS;
}

/**
 * The rows of a section's items in their loaded order: a day header before
 * the first item of each day ("MMMM d, yyyy" in the UI locale), and with
 * `groupByYear` a year header before the first of each year and the day
 * headers in upper case.
 */
export function loadMoreRows<T>(
  items: readonly T[],
  {
    keyPrefix,
    dateOf,
    groupByYear = false,
    localeTag,
  }: { keyPrefix: string; dateOf: (item: T) => Date; groupByYear?: boolean; localeTag: string | undefined },
): LoadMoreRow<T>[] {
  const locale = dateLocaleFor(localeTag);
  const rows: LoadMoreRow<T>[] = [];
  let previous: Date | undefined;
  items.forEach((item, index) => {
    const date = dateOf(item);
    if (groupByYear && (!previous || previous.getFullYear() !== date.getFullYear())) {
      const year = String(date.getFullYear());
      rows.push({ kind: 'year', key: `${keyPrefix}_year_${year}`, text: year });
    }
    if (!previous || !DateExtension.isOnSameDay(previous, date)) {
      const text = format(date, 'MMMM d, yyyy', { locale });
      rows.push({
        kind: 'day',
        key: `${keyPrefix}_year_${text}`,
        text: groupByYear ? text.toLocaleUpperCase(localeTag?.replace('_', '-')) : text,
      });
    }
    rows.push({ kind: 'item', key: `${keyPrefix}_item_${index}`, item, index });
    previous = date;
  });
  return rows;
}
