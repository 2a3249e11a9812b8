import { afterEach, describe, expect, it } from 'vitest';
import { dateTimeFormat } from './date-time-format.ts';
import { formatLongDate } from './long-date.ts';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('dateTimeFormat', () => {
  it('makes one formatter a locale and options, however often it is asked', () => {
    const first = dateTimeFormat('en', { month: 'long', day: 'numeric' });
    expect(dateTimeFormat('en', { month: 'long', day: 'numeric' })).toBe(first);
    expect(dateTimeFormat('tr', { month: 'long', day: 'numeric' })).not.toBe(first);
    expect(dateTimeFormat('en', { month: 'short', day: 'numeric' })).not.toBe(first);
    expect(first.format(new Date(2020, 3, 4))).toBe('April 4');
  });

  // 22:30 UTC is already the next day in Istanbul.
  it('writes in the zone the clock is in now, not the one it was in when a formatter was made', () => {
    const instant = new Date(Date.UTC(2020, 3, 3, 22, 30));
    process.env.TZ = 'UTC';
    expect(formatLongDate(instant, 'en')).toBe('April 3, 2020');
    process.env.TZ = 'Europe/Istanbul';
    expect(formatLongDate(instant, 'en')).toBe('April 4, 2020');
    process.env.TZ = 'UTC';
    expect(formatLongDate(instant, 'en')).toBe('April 3, 2020');
  });
});
