import { convertToEpochWithPrecission } from './date-extension.ts';

/** A graph point that belongs to a date. */
export interface DataPoint {
  readonly date: Date;
}

/**
 * In a series ordered by date, the last point at or before the date (in
 * whole seconds), or the first point when the date precedes them all.
 */
export function findClosestDataPoint<T extends DataPoint>(date: Date, points: readonly T[]): T | undefined {
  const target = convertToEpochWithPrecission(date);
  const seconds = (index: number) => convertToEpochWithPrecission(points[index].date);
  let start = 0;
  let end = points.length - 1;
  while (end >= start) {
    if (start === end) return points[start];
    const mid = Math.floor((start + end) / 2);
    const atMid = seconds(mid);
    if (atMid === target) return points[mid];
    if (atMid > target) {
      end = Math.max(start, mid - 1);
    } else if (target >= seconds(mid + 1)) {
      start = Math.min(mid + 1, end);
    } else {
      return points[mid];
    }
  }
  return undefined;
}
