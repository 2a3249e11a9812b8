/*
 * Checks both directions between `Date` and `Timestamp`, above all before 1970, where seconds and
 * nanos have different signs.
 */
import { create, fromJson, toJson } from '@bufbuild/protobuf';
import { TimestampSchema } from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';
import { dateFromTimestamp, timestampFromDate } from './timestamp.ts';

describe('Timestamp', () => {
  // Half a second before 1970 is -500 ms: seconds round down to -1 and the nanos add 500 ms back,
  // as -1000 + 500 = -500.
  it.each([
    ['1969-12-31T23:59:59.500Z', -1n, 500_000_000],
    ['1970-01-01T00:00:00.000Z', 0n, 0],
    ['1969-12-31T23:59:59.999Z', -1n, 999_000_000],
    ['2026-03-01T12:00:00.250Z', 1_772_366_400n, 250_000_000],
  ])('%s is seconds %s, nanos %i, and back', (iso, seconds, nanos) => {
    const timestamp = timestampFromDate(new Date(iso));
    expect({ seconds: timestamp.seconds, nanos: timestamp.nanos }).toEqual({ seconds, nanos });
    expect(dateFromTimestamp(timestamp).toISOString()).toBe(iso);
  });

  it('truncates precision below a millisecond rather than rounding into the next one', () => {
    // 999,999,999 nanos are floored to 999 ms, giving 59,999 ms in all; rounding would reach
    // 60,000 and show the next minute.
    const timestamp = create(TimestampSchema, { seconds: 59n, nanos: 999_999_999 });
    expect(dateFromTimestamp(timestamp).toISOString()).toBe('1970-01-01T00:00:59.999Z');
  });

  it('has the RFC 3339 UTC text as its proto3 JSON form', () => {
    const timestamp = timestampFromDate(new Date('1969-12-31T23:59:59.500Z'));
    expect(toJson(TimestampSchema, timestamp)).toBe('1969-12-31T23:59:59.500Z');
    expect(fromJson(TimestampSchema, '1969-12-31T23:59:59.500Z')).toEqual(timestamp);
  });
});
