import { TimelineSliderPrecision } from '../robo-widget-params.ts';

/*
 * The geometry of the timeline slider, free of the DOM: durations counted in
 * whole minutes, today's share of the track, and the two scales that map a
 * date to a share of the track (0 … 1) and back. The part before today and
 * the part after it are scaled separately.
 */

const unitMs: Readonly<Record<TimelineSliderPrecision, number>> = {
  [TimelineSliderPrecision.MINUTES]: 60_000,
  [TimelineSliderPrecision.HOURS]: 3_600_000,
  [TimelineSliderPrecision.DAYS]: 86_400_000,
};

/** The snap threshold, thumb radius, marker gap and label gap every timeline uses. */
export const TimelineSettings = {
  snapThreshold: 0.02,
  thumbRadius: 14,
  markerGap: 8,
  labelGap: 10,
  precision: TimelineSliderPrecision.MINUTES,
} as const;

/** The whole number of minutes in a duration of milliseconds, truncated towards zero. */
export function _durationToProvidedPrecisionWith(durationMs: number): number {
  return Math.trunc(durationMs / unitMs[TimelineSliderPrecision.MINUTES]);
}

/** A count of the precision's unit (truncated to a whole number) as milliseconds. */
export function _durationFromPrecision(count: number, precision: TimelineSliderPrecision = TimelineSettings.precision) {
  return Math.trunc(count) * unitMs[precision];
}

/** The dates of a track and their durations, counted once when the slider is built. */
export interface TimelineScale {
  /** The given start, or today when the timeline has none. */
  readonly start: Date;
  readonly end: Date;
  readonly today: Date;
  readonly totalDuration: number;
  readonly todayDuration: number;
}

export function timelineScale(start: Date, end: Date, today: Date): TimelineScale {
  return {
    start,
    end,
    today,
    totalDuration: _durationToProvidedPrecisionWith(end.getTime() - start.getTime()),
    todayDuration: _durationToProvidedPrecisionWith(today.getTime() - start.getTime()),
  };
}

/** A track whose end is not after today has no future part: today sits at its end. */
const hasFuture = (scale: TimelineScale) => scale.totalDuration > scale.todayDuration;

export interface TodayPointInputs {
  readonly scale: TimelineScale;
  /** Width of the track between the thumb's two extreme centres. */
  readonly trackWidth: number;
  readonly hasStartDate: boolean;
  readonly startLabelWidth: number;
  readonly endLabelWidth: number;
  readonly todayLabelWidth: number;
  readonly todayMinPosition: number;
  readonly todayMaxPosition: number;
}

/**
 * Today's share of the track: its natural share of the duration, raised to
 * `todayMinPosition` (with a start date) and to the room the start and today
 * labels need side by side, then lowered to `todayMaxPosition` and to the room
 * the today and end labels need.
 */
export function todayPoint(inputs: TodayPointInputs): number {
  const { scale, trackWidth, hasStartDate, startLabelWidth, endLabelWidth, todayLabelWidth } = inputs;
  if (!hasFuture(scale)) return 1;
  const { labelGap } = TimelineSettings;
  const startGap = hasStartDate ? (startLabelWidth / 2 + todayLabelWidth / 2 + labelGap) / trackWidth : 0;
  const endGap = (endLabelWidth / 2 + todayLabelWidth / 2 + labelGap) / trackWidth;
  const natural = scale.todayDuration / scale.totalDuration;
  const lowest = Math.max(hasStartDate ? inputs.todayMinPosition : 0, natural, startGap);
  return Math.min(inputs.todayMaxPosition, 1 - endGap, lowest);
}

const clampShare = (point: number) => Math.min(1, Math.max(0, point));

/** The share of the track of a date, today's share being `today`; dates outside the track map to its ends. */
export function _dateToPoint(scale: TimelineScale, date: Date, today: number): number {
  const minutes = Math.max(0, _durationToProvidedPrecisionWith(date.getTime() - scale.start.getTime()));
  if (minutes === scale.todayDuration) return today;
  if (minutes < scale.todayDuration) return clampShare((minutes / scale.todayDuration) * today);
  if (!hasFuture(scale)) return 1;
  const future = (minutes - scale.todayDuration) / (scale.totalDuration - scale.todayDuration);
  return clampShare(future * (1 - today) + today);
}

/** The date of a share of the track, never before its start nor after its end. */
export function _pointToDate(scale: TimelineScale, point: number, today: number): Date {
  if (point === today) return scale.today;
  if (point < today) {
    const date = new Date(scale.start.getTime() + _durationFromPrecision((point / today) * scale.todayDuration));
    return date < scale.start ? scale.start : date;
  }
  const future = ((point - today) / (1 - today)) * (scale.totalDuration - scale.todayDuration);
  const date = new Date(scale.today.getTime() + _durationFromPrecision(future));
  return date > scale.end ? scale.end : date;
}

/**
 * Where a dragged value lands: on today within the snap threshold of it
 * (bounds included), else on an end within the threshold of that end.
 */
export function snapDragValue(value: number, today: number): number {
  const { snapThreshold } = TimelineSettings;
  if (value >= today - snapThreshold && value <= today + snapThreshold) return today;
  if (value <= snapThreshold) return 0;
  if (value >= 1 - snapThreshold) return 1;
  return value;
}

/** The place of a label or the marker in the label row. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Whether two rectangles share an area; edges that touch do not count. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
}

/** The same day `months` months later (earlier when negative), kept within the shorter month. */
export function shiftMonths(date: Date, months: number): Date {
  const shifted = new Date(date);
  const day = shifted.getDate();
  shifted.setDate(1);
  shifted.setMonth(shifted.getMonth() + months);
  const lastDay = new Date(shifted.getFullYear(), shifted.getMonth() + 1, 0).getDate();
  shifted.setDate(Math.min(day, lastDay));
  return shifted;
}
