/*
 * Checks the slider's arithmetic on plain dates and numbers. Scales built by `timelineScale`
 * around one fixed `today` go into `todayPoint`, and into the two mappings between dates and
 * shares of the track. Those mappings take today's share as an argument, so they are tried with a
 * chosen share instead of one worked out by `todayPoint`. One case passes a snapped drag value on
 * to `_pointToDate`, the way from a drag to a date.
 */
import { describe, expect, it } from 'vitest';
import { TimelineSliderPrecision } from '../robo-widget-params.ts';
import {
  _dateToPoint,
  _durationFromPrecision,
  _durationToProvidedPrecisionWith,
  _pointToDate,
  overlaps,
  snapDragValue,
  type TodayPointInputs,
  timelineScale,
  todayPoint,
} from './timeline-geometry.ts';

/**
 * The 30 seconds matter: durations are cut to whole minutes, so a date with other seconds loses a
 * part of a minute.
 */
const today = new Date(2026, 5, 15, 12, 0, 30);
const yearsFromToday = (years: number) => new Date(2026 + years, 5, 15, 12, 0, 30);

/** Labels 40 wide (years) and 50 (today): gaps of (20 + 25 + 10) / track width. */
const inputs = (overrides: Partial<TodayPointInputs> & Pick<TodayPointInputs, 'scale'>): TodayPointInputs => ({
  trackWidth: 1000,
  hasStartDate: true,
  startLabelWidth: 40,
  endLabelWidth: 40,
  todayLabelWidth: 50,
  todayMinPosition: 0.2,
  todayMaxPosition: 0.8,
  ...overrides,
});

describe('timeline durations', () => {
  // Truncation goes towards zero, not down: -119,000 ms is -1.98 minutes and counts as -1, where
  // rounding down would give -2.
  it.each([
    [119_000, 1],
    [59_999, 0],
    [-119_000, -1],
    [3_600_000, 60],
  ])('counts %d ms as %d whole minutes', (ms, minutes) => {
    expect(_durationToProvidedPrecisionWith(ms)).toBe(minutes);
  });

  // The count is cut before it is multiplied, so 2.9 minutes give 2 × 60,000 ms and 1.5 days give
  // one day, not 36 hours.
  it.each([
    [TimelineSliderPrecision.MINUTES, 2.9, 120_000],
    [TimelineSliderPrecision.HOURS, 1, 3_600_000],
    [TimelineSliderPrecision.DAYS, 1.5, 86_400_000],
  ])('turns a count of %s back into whole units', (precision, count, ms) => {
    expect(_durationFromPrecision(count, precision)).toBe(ms);
  });
});

describe("today's point", () => {
  const oneBackNineAhead = timelineScale(yearsFromToday(-1), yearsFromToday(9), today);

  // At width 1000 a label gap is 55 / 1000 = 0.055, too small to matter, so the position limits
  // decide. At width 200 it is 55 / 200 = 0.275, which raises 0.1 to 0.275 and lowers 0.9 to 1 -
  // 0.275 = 0.725. The last case gives 1 despite the highest position of 0.8, because a track
  // without a future returns before any limit applies.
  it.each([
    ['without a start date', inputs({ scale: timelineScale(today, yearsFromToday(9), today), hasStartDate: false }), 0],
    [
      'one year back of ten, raised from the natural 0.1 to the lowest position',
      inputs({ scale: oneBackNineAhead }),
      0.2,
    ],
    [
      'one year back of ten, when today may sit anywhere',
      inputs({ scale: oneBackNineAhead, todayMinPosition: 0 }),
      0.1,
    ],
    ['half way through the range', inputs({ scale: timelineScale(yearsFromToday(-5), yearsFromToday(5), today) }), 0.5],
    [
      'nine years back of ten, lowered to the highest position',
      inputs({ scale: timelineScale(yearsFromToday(-9), yearsFromToday(1), today) }),
      0.8,
    ],
    [
      'on a narrow track, raised clear of the start label',
      inputs({ scale: oneBackNineAhead, trackWidth: 200, todayMinPosition: 0 }),
      0.275,
    ],
    [
      'on a narrow track, lowered clear of the end label',
      inputs({
        scale: timelineScale(yearsFromToday(-9), yearsFromToday(1), today),
        trackWidth: 200,
        todayMaxPosition: 1,
      }),
      0.725,
    ],
    ['with an end that is not after today', inputs({ scale: timelineScale(yearsFromToday(-2), today, today) }), 1],
  ])('%s', (_, given, point) => {
    // Leap days keep the shares from being round: one year of these ten is 365 / 3652 = 0.09995,
    // hence three decimals.
    expect(todayPoint(given)).toBeCloseTo(point, 3);
  });
});

describe('dates along the track', () => {
  const scale = timelineScale(yearsFromToday(-1), yearsFromToday(9), today);
  // Twice the natural share of 0.1, so the two parts have different scales: one past year fills
  // 0.2 of the track and nine future years fill 0.8.
  const t = 0.2;

  it('puts every date up to today at 0 when the track starts today', () => {
    const fromToday = timelineScale(today, yearsFromToday(9), today);
    // Today's duration is 0 here. Earlier dates are raised to 0 minutes and meet the equality
    // check first, so nothing is divided by that 0.
    for (const date of [yearsFromToday(-3), new Date(2026, 5, 15), today])
      expect(_dateToPoint(fromToday, date, 0)).toBe(0);
    expect(_dateToPoint(fromToday, yearsFromToday(9), 0)).toBe(1);
  });

  // The half-year case is 182.5 of 365 days, half of the past part: 0.5 × 0.2 = 0.1. Dates outside
  // the track are held at 0 and 1.
  it.each([
    ['before the start', yearsFromToday(-2), 0],
    ['the start', yearsFromToday(-1), 0],
    ['half a year back', new Date(2025, 11, 15, 0, 0, 30), 0.1],
    ['today', today, t],
    ['after the end', yearsFromToday(12), 1],
  ])('maps %s to its share of the track', (_, date, point) => {
    expect(_dateToPoint(scale, date, t)).toBeCloseTo(point, 2);
  });

  it('maps the future half of its part half way between today and the end', () => {
    // Half of the future part: 0.5 × (1 - 0.2) + 0.2 = 0.6.
    const middle = new Date((today.getTime() + yearsFromToday(9).getTime()) / 2);
    expect(_dateToPoint(scale, middle, t)).toBeCloseTo(0.6, 4);
  });

  it.each([
    [0, yearsFromToday(-1)],
    [t, today],
  ])('maps the point %d to its date', (point, date) => {
    expect(_pointToDate(scale, point, t)).toEqual(date);
  });

  it('keeps a dragged date within the track: 0.015 is the start, 0.985 less than a minute before the end', () => {
    expect(_pointToDate(scale, snapDragValue(0.015, t), t)).toEqual(scale.start);
    const nearEnd = _pointToDate(scale, snapDragValue(0.985, t), t);
    expect(nearEnd.getTime()).toBeLessThanOrEqual(scale.end.getTime());
    expect(scale.end.getTime() - nearEnd.getTime()).toBeLessThan(60_000);
  });

  // With the end at second 0, the total loses a minute to truncation, and counting on from
  // 12:00:30 gives 11:59:30, still before 12:00:00. With second 59 the result is 12:00:30, 29
  // seconds short of the end.
  it('never reads a date past the end, whatever the seconds of today', () => {
    const ends = [0, 1, 29, 59].map((second) => new Date(2035, 5, 15, 12, 0, second));
    for (const end of ends) {
      const unevenScale = timelineScale(yearsFromToday(-1), end, today);
      expect(_pointToDate(unevenScale, 1, t).getTime()).toBeLessThanOrEqual(end.getTime());
    }
  });
});

describe('snapping a dragged value', () => {
  // Bounds are included: 0.32 is exactly 0.02 from today at 0.3 and snaps, 0.3201 stays.
  it.each([
    [0.29, 0.3, 0.3],
    [0.32, 0.3, 0.3],
    [0.3201, 0.3, 0.3201],
    [0.5, 0.3, 0.5],
    [0.02, 0.3, 0],
    [0.015, 0.3, 0],
    [0.0201, 0.3, 0.0201],
    [0.98, 0.3, 1],
    [0.985, 0.3, 1],
    // Today comes first.
    [0.015, 0.03, 0.03],
    [0.99, 1, 1],
  ])('lands %d (today at %d) on %d', (value, t, landed) => {
    // Exact equality is needed, as `_pointToDate` gives today's own date only for a point strictly
    // equal to today's share.
    expect(snapDragValue(value, t)).toBe(landed);
  });
});

describe('label overlap', () => {
  const label = { left: 0, top: 0, width: 40, height: 20 };

  // The label covers 0 to 40 across and 0 to 20 down. A marker starting at 39 shares one unit with
  // it; one starting at 40, or at 20 down, only touches. The last marker ends at -30 + 31 = 1 both
  // ways, so it overlaps by a corner.
  it.each([
    [{ left: 39, top: 10, width: 30, height: 30 }, true],
    [{ left: 40, top: 0, width: 30, height: 20 }, false],
    [{ left: 10, top: 20, width: 10, height: 10 }, false],
    [{ left: -30, top: -30, width: 31, height: 31 }, true],
  ])('reads %j as overlapping: %s', (marker, expected) => {
    expect(overlaps(label, marker)).toBe(expected);
    // Swapping the arguments must not change the answer.
    expect(overlaps(marker, label)).toBe(expected);
  });
});
