/*
 * Checks the calendar helpers, the search for the closest data point and the local timestamp text.
 * Expected local values are built from local date parts and UTC ones with `Date.UTC`, so the
 * results do not depend on the time zone of the machine. The search is tested twice: with a
 * hand-written table, and against a simple formula over series of several lengths.
 */
import { describe, expect, it } from 'vitest';
import { findClosestDataPoint } from './data-point.ts';
import { convertToEpochWithPrecission, DateExtension } from './date-extension.ts';
import { localTimestampText } from './local-timestamp-text.ts';

describe('DateExtension', () => {
  // Months count from zero, so 2 is March. The rows cover both ends of one day, two instants a
  // minute apart across midnight, and the same day in different years.
  it.each([
    [new Date(2024, 2, 10, 0, 0), new Date(2024, 2, 10, 23, 59, 59, 999), true],
    [new Date(2024, 2, 10, 23, 59), new Date(2024, 2, 11, 0, 0), false],
    [new Date(2023, 2, 10, 12), new Date(2024, 2, 10, 12), false],
  ])('%s and %s on the same day: %s', (a, b, expected) => {
    expect(DateExtension.isOnSameDay(a, b)).toBe(expected);
  });

  it('reads each date in its own mode', () => {
    const instant = new Date(Date.UTC(2024, 2, 10, 23, 30));
    expect(DateExtension.isOnSameDay(instant, new Date(Date.UTC(2024, 2, 10, 1)), 'utc')).toBe(true);
    // Half past eleven at night in UTC may already be the next day locally, so the second date
    // takes its day from the instant's own local parts.
    const local = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate(), 12);
    expect(DateExtension.isOnSameDay(instant, local, 'local', 'local')).toBe(true);
  });

  it('ends a local day at its last millisecond, in local time', () => {
    expect(DateExtension.endOfDay(new Date(2024, 1, 29, 8, 15))).toEqual(new Date(2024, 1, 29, 23, 59, 59, 999));
  });

  it('ends a UTC day in UTC', () => {
    const end = DateExtension.endOfDay(new Date(Date.UTC(2024, 1, 29, 8, 15)), 'utc');
    expect(end.toISOString()).toBe('2024-02-29T23:59:59.999Z');
  });

  it('copies with a replaced year, including the years before 100', () => {
    // Year 50 has no 29 February, so the day rolls over to 1 March. It also lies in the range that
    // `Date.UTC` would read as 1950.
    const copy = DateExtension.copyWith(new Date(Date.UTC(2024, 1, 29, 8, 15)), { year: 50, minute: 1 }, 'utc');
    expect(copy.toISOString()).toBe('0050-03-01T08:01:00.000Z');
  });

  it('floors to whole epoch seconds', () => {
    expect(convertToEpochWithPrecission(new Date(1_999))).toBe(1);
    // One millisecond before the epoch floors to -1; cutting off the fraction would give 0 and
    // merge it with the first second after.
    expect(convertToEpochWithPrecission(new Date(-1))).toBe(-1);
  });
});

describe('findClosestDataPoint', () => {
  const start = Date.UTC(2024, 0, 1);
  const at = (seconds: number) => new Date(start + seconds * 1000);
  const points = [10, 20, 30, 40].map((seconds) => ({ date: at(seconds), seconds }));

  // For 25 the search looks at 20 first, sees that the next point, 30, is later, and stops there.
  // A date before the series gets the first point, and 20.7 counts as 20 because only whole
  // seconds are compared.
  it.each([
    [25, 20],
    [35, 30],
    [45, 40],
    [5, 10],
    [20.7, 20],
    [10, 10],
    [40, 40],
  ])('at T+%s s gives the %s s point', (seconds, expected) => {
    expect(findClosestDataPoint(at(seconds), points)?.seconds).toBe(expected);
  });

  it.each([1, 2, 3, 5, 8])('gives the last point at or before any date, in a series of %s', (count) => {
    const series = Array.from({ length: count }, (_, index) => ({ date: at(index * 10), index }));
    for (let seconds = -5; seconds <= count * 10; seconds += 5) {
      // Points lie 10 s apart, so dividing by ten gives the index, clamped to the series: -5 s
      // gives -1 and becomes 0, and a date past the end gets the last index.
      const expected = Math.max(0, Math.min(count - 1, Math.floor(seconds / 10)));
      expect(findClosestDataPoint(at(seconds), series)?.index).toBe(expected);
    }
  });

  it('gives none for an empty series', () => {
    expect(findClosestDataPoint(at(0), [])).toBeUndefined();
  });
});

describe('localTimestampText', () => {
  // The rows need zeros filled in for each kind of part, down to milliseconds: 6 becomes 006 and
  // 40 becomes 040.
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5, 6), '2026-01-02 03:04:05.006'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    [new Date(2025, 5, 15, 12, 30, 0, 40), '2025-06-15 12:30:00.040'],
  ])('writes %s as %s, in local time', (date, expected) => {
    expect(localTimestampText(date)).toBe(expected);
  });

  it('writes a year before 1000 with four digits', () => {
    const date = new Date(2000, 6, 4, 5, 6, 7, 8);
    date.setFullYear(987);
    expect(localTimestampText(date)).toBe('0987-07-04 05:06:07.008');
  });
});
