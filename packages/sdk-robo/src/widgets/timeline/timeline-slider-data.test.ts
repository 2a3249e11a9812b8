/*
 * Drives `TimelineSliderData` through its public calls and watches the selected date, the matched
 * point and the number of notifications. The date is faked and frames are delivered by hand, so
 * "today" and the progress of the opening sweep are fixed by each test. The range is given first,
 * since it sets the selected date that matching and the sweep start from. Evolution points stand
 * for the past and today, simulation points for the future.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testEvolutionPoint, testSimulationPoint } from './timeline-fixtures.ts';
import { type FrameTicker, TimelineSliderData } from './timeline-slider-data.ts';

const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * Takes months from 1 to 12, unlike `new Date`, which some cases below call directly with months
 * from 0.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);
const growth = { pessimistic: -10, normal: 10, optimistic: 30 };

/** Frames driven by the test: `tick(ms)` delivers one frame at that many milliseconds. */
function manualTicker() {
  // Empty until the model starts the ticker and again once it stops it, so a `tick` outside a
  // sweep does nothing.
  let onFrame: ((elapsed: number) => void) | undefined;
  let stops = 0;
  const ticker: FrameTicker = (callback) => {
    onFrame = callback;
    return () => {
      // Counts each call of the stop function, so a test can tell one stop from two.
      stops += 1;
      onFrame = undefined;
    };
  };
  return { ticker, tick: (elapsed: number) => onFrame?.(elapsed), stops: () => stops };
}

function modelWithCounter(ticker?: FrameTicker) {
  const model = new TimelineSliderData(ticker);
  const counter = { notifications: 0 };
  // Subscribed before a test can add its own listeners; the count includes notifications from
  // setting up the range.
  model.subscribe(() => {
    counter.notifications += 1;
  });
  return { model, counter };
}

/**
 * The last point lies on the faked today at 9:00, three hours before `NOW`, so today has a point
 * whose time differs from the clock.
 */
const evolution = [at(2026, 1, 1), at(2026, 3, 1), at(2026, 6, 15, 9)].map((date, index) =>
  testEvolutionPoint(date, index * 100),
);
/**
 * The first point comes two weeks after today, which leaves future dates with no simulated point
 * before them.
 */
const simulation = [at(2026, 7, 1), at(2026, 8, 1), at(2027, 1, 1)].map((date) => testSimulationPoint(date, growth));

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, and the faked date stands still until a test
  // sets it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('TimelineSliderData ranges', () => {
  it('starts the selected date at the first start and moves it only down to a nearer end, notifying every time', () => {
    const { model, counter } = modelWithCounter();
    model.updateStartAndEndDate(at(2025, 1, 1), at(2030, 1, 1));
    expect(model.currentDate).toEqual(at(2025, 1, 1));
    model.updateCurrentDate(at(2029, 6, 1));
    model.updateStartAndEndDate(at(2025, 1, 1), at(2028, 1, 1));
    expect(model.currentDate).toEqual(at(2028, 1, 1));
    // A later start leaves the selected date where it is.
    model.updateStartAndEndDate(at(2028, 6, 1), at(2030, 1, 1));
    // The selected date now lies before the new start of 1 June 2028: only the end pulls it in.
    expect(model.currentDate).toEqual(at(2028, 1, 1));
    // Nothing changed: it still notifies.
    model.updateStartAndEndDate(at(2028, 6, 1), at(2030, 1, 1));
    // Five calls, five notifications: four range updates and one date update.
    expect(counter.notifications).toBe(5);
  });

  it('tells its listeners in the order they subscribed, and none after disposal', () => {
    const model = new TimelineSliderData();
    const heard: string[] = [];
    for (const name of ['screen', 'slider', 'graph']) model.subscribe(() => heard.push(name));
    model.updateStartAndEndDate(at(2025, 1, 1), at(2030, 1, 1));
    model.dispose();
    // A call after disposal must neither throw nor reach a listener, so `heard` keeps the three
    // names from the range update.
    model.updateCurrentDate(at(2026, 1, 1));
    expect(heard).toEqual(['screen', 'slider', 'graph']);
  });

  it('moves the normalized date to the last millisecond of its day, of today while none is selected', () => {
    const model = new TimelineSliderData();
    // No range has been given yet, so the day comes from the faked clock.
    expect(model.currentDateNormalized).toEqual(new Date(2026, 5, 15, 23, 59, 59, 999));
    model.updateStartAndEndDate(at(2027, 3, 4), at(2030, 1, 1));
    expect(model.currentDateNormalized).toEqual(new Date(2027, 2, 4, 23, 59, 59, 999));
  });
});

describe('TimelineSliderData matching', () => {
  // Feeds the range and the lists before the date, so the final date update finds the points
  // already there.
  const fed = (current: Date, { withSimulation = true } = {}) => {
    const model = new TimelineSliderData();
    model.updateStartAndEndDate(at(2025, 1, 1), at(2030, 1, 1));
    model.updateEvolutionData(evolution);
    if (withSimulation) model.updateSimulationData(simulation);
    model.updateCurrentDate(current);
    return model;
  };

  // A date takes the last point at or before it, not the nearest: 24 December matches 1 August
  // although 1 January is eight days away. With none before it, the first point of the list is
  // taken. The selected date then moves to the point's date, except today, which keeps its own
  // time even when its point is later in the day.
  it.each([
    ['today', NOW, evolution[2], NOW],
    ['today before the hour of its point', at(2026, 6, 15, 8), evolution[2], at(2026, 6, 15, 8)],
    ['one second after the end of today', new Date(2026, 5, 16, 0, 0, 0, 999), simulation[0], simulation[0].date],
    ['a future date before the first simulated point', new Date(2026, 5, 18), simulation[0], simulation[0].date],
    ['a past date between points', at(2026, 2, 14), evolution[0], evolution[0].date],
    ['a past date before the first point', at(2025, 6, 1), evolution[0], evolution[0].date],
    ['a future date between points', at(2026, 12, 24), simulation[1], simulation[1].date],
  ])('matches %s', (_, current, point, date) => {
    const model = fed(current);
    expect(model.matchedPoint).toBe(point);
    expect(model.currentDate).toEqual(date);
  });

  it('snaps a past date three days after the last point back to that point', () => {
    // The clock moves on to 20 June so that 18 June counts as past and is matched against the
    // evolution points.
    vi.setSystemTime(at(2026, 6, 20, 12));
    const model = fed(at(2026, 6, 18));
    expect(model.matchedPoint).toBe(evolution[2]);
    expect(model.currentDate).toEqual(evolution[2].date);
  });

  // The evolution points are present here, yet a future date does not fall back on them.
  it('matches nothing for a future date without simulation data, and leaves the date alone', () => {
    const model = fed(at(2027, 2, 3), { withSimulation: false });
    expect(model.matchedPoint).toBeUndefined();
    expect(model.currentDate).toEqual(at(2027, 2, 3));
  });

  it('notifies once for the same list fed twice, and again for a new list matching another point', () => {
    const { model, counter } = modelWithCounter();
    model.updateStartAndEndDate(at(2026, 7, 1), at(2030, 1, 1));
    // Drops the notification of the range update, leaving only those caused by the lists.
    counter.notifications = 0;
    model.updateSimulationData(simulation);
    model.updateSimulationData(simulation);
    // Unlike a range update, a list that leaves the match as it was stays silent.
    expect(counter.notifications).toBe(1);
    // Points are equal only when they are the same object.
    const copies = simulation.map((point) => testSimulationPoint(point.date, growth));
    model.updateSimulationData(copies);
    expect(counter.notifications).toBe(2);
    expect(model.matchedPoint).toBe(copies[0]);
  });

  it('clears the match for empty lists', () => {
    const model = fed(NOW);
    // The simulation points remain, but they do not stand in for today's missing evolution point.
    model.updateEvolutionData([]);
    expect(model.matchedPoint).toBeUndefined();
  });
});

describe('TimelineSliderData opening sweep', () => {
  const start = at(2025, 6, 15, 12);

  it('sweeps linearly from the start to the target in 300 ms, once, keeping the slider locked meanwhile', () => {
    const { ticker, tick, stops } = manualTicker();
    const { model } = modelWithCounter(ticker);
    model.updateStartAndEndDate(start, at(2030, 1, 1));
    const seen: Date[] = [];
    model.subscribe(() => seen.push(model.currentDate as Date));
    // True before any sweep as well, so it means "no sweep is running" rather than "the sweep has
    // played".
    expect(model.isAnimationDone).toBe(true);
    model._playAnimation(NOW);
    expect(model.isAnimationDone).toBe(false);
    tick(0);
    tick(150);
    // A second call during the sweep must not change its target: at 150 of 300 ms the date is
    // still half way to `NOW`, not to 2029.
    model._playAnimation(at(2029, 1, 1));
    expect(model.currentDate?.getTime()).toBe((start.getTime() + NOW.getTime()) / 2);
    tick(300);
    expect(model.isAnimationDone).toBe(true);
    expect(model.currentDate).toEqual(NOW);
    expect(stops()).toBe(1);
    // After the sweep, another call plays nothing either.
    model._playAnimation(at(2029, 1, 1));
    // Had the call above started a new sweep, this frame would move the date.
    tick(100);
    expect(model.currentDate).toEqual(NOW);
    // Three frames came but only two notifications: at 0 ms the date is still the start it already
    // had.
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['a target before the end', at(2027, 1, 1), at(2030, 1, 1), at(2027, 1, 1)],
    ['a target beyond the end', at(2031, 1, 1), at(2029, 1, 1), at(2029, 1, 1)],
  ])('keeps the date between the start and the nearer of target and end, for %s', (_, target, end, last) => {
    const { ticker, tick } = manualTicker();
    const { model } = modelWithCounter(ticker);
    model.updateStartAndEndDate(start, end);
    const seen: number[] = [];
    model.subscribe(() => seen.push((model.currentDate as Date).getTime()));
    model._playAnimation(target);
    // Steps of 16.5 ms miss 300 exactly, going from 297 to 313.5, so the last date is reached by a
    // frame that overshoots and must be held at the target or the end.
    for (let elapsed = 0; elapsed <= 330; elapsed += 16.5) tick(elapsed);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(start.getTime());
    expect(Math.max(...seen)).toBe(last.getTime());
    // Sorting a copy shows that the date never steps back during the sweep.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('stops its frames when disposed during the sweep', () => {
    const { ticker, tick, stops } = manualTicker();
    const model = new TimelineSliderData(ticker);
    model.updateStartAndEndDate(start, at(2030, 1, 1));
    model._playAnimation(NOW);
    // A third of the way in, so the ticker is still running when the model is disposed.
    tick(100);
    model.dispose();
    expect(stops()).toBe(1);
  });
});
