import { type Timestamp, timestampFromMs } from '@bufbuild/protobuf/wkt';

/** A moment as a `Timestamp`; before 1970 the seconds are negative and the nanos stay non-negative. */
export function timestampFromDate(date: Date): Timestamp {
  return timestampFromMs(date.getTime());
}

/**
 * The moment a `Timestamp` names. A date holds milliseconds, so the finer part
 * of the nanos is truncated, never rounded up into the next millisecond.
 */
export function dateFromTimestamp(timestamp: Timestamp): Date {
  return new Date(Number(timestamp.seconds) * 1000 + Math.floor(timestamp.nanos / 1_000_000));
}
