/**
 * Whether a date's calendar parts are read in UTC or in local time. A JS
 * `Date` is one instant; the mode says which calendar day it belongs to.
 */
export type DateMode = 'local' | 'utc';

export interface DateCopyFields {
  readonly year?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
}

function calendarDay(date: Date, mode: DateMode): [number, number, number] {
  return mode === 'utc'
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
    : [date.getFullYear(), date.getMonth(), date.getDate()];
}

export const DateExtension = {
  /** Same year, month and day, each read in its own mode; the time of day is ignored. */
  isOnSameDay(a: Date, b: Date, modeA: DateMode = 'local', modeB: DateMode = modeA): boolean {
    const [dayA, dayB] = [calendarDay(a, modeA), calendarDay(b, modeB)];
    return dayA.every((part, index) => part === dayB[index]);
  },
  /** A new date on the same month and day with the given parts replaced, in the same mode. */
  copyWith(date: Date, fields: DateCopyFields, mode: DateMode = 'local'): Date {
    const utc = mode === 'utc';
    const parts = [
      fields.year ?? (utc ? date.getUTCFullYear() : date.getFullYear()),
      utc ? date.getUTCMonth() : date.getMonth(),
      utc ? date.getUTCDate() : date.getDate(),
      fields.hour ?? (utc ? date.getUTCHours() : date.getHours()),
      fields.minute ?? (utc ? date.getUTCMinutes() : date.getMinutes()),
      fields.second ?? (utc ? date.getUTCSeconds() : date.getSeconds()),
      fields.millisecond ?? (utc ? date.getUTCMilliseconds() : date.getMilliseconds()),
    ] as const;
    const copy = new Date(utc ? Date.UTC(...parts) : 0);
    // Date.UTC and the local constructor read years 0–99 as 1900–1999; setting the year afterwards does not.
    if (utc) copy.setUTCFullYear(parts[0], parts[1], parts[2]);
    else {
      copy.setFullYear(parts[0], parts[1], parts[2]);
      copy.setHours(parts[3], parts[4], parts[5], parts[6]);
    }
    return copy;
  },
  /** The last representable instant of the calendar day (23:59:59.999; `Date` has no microseconds). */
  endOfDay(date: Date, mode: DateMode = 'local'): Date {
    return DateExtension.copyWith(date, { hour: 23, minute: 59, second: 59, millisecond: 999 }, mode);
  },
} as const;

/** Whole seconds since the Unix epoch, floored: two instants of the same second are equal under it. */
export function convertToEpochWithPrecission(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}
