/*
 * Checks the arithmetic behind the portfolio return graph: which data point belongs to a date,
 * what values the bars take from it, and how high and in what colour they are drawn. Two shared
 * sets of points, evolution for the past and simulation for the future, run through the date,
 * value and graph-height tests. Those tests lean on exact figures in the sets, so changing one
 * amount moves expectations in several groups. The clock is fixed before each test because the
 * split between past and future depends on today.
 */
import { BarMode } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  barColour,
  barHeight,
  evaluateDateTime,
  findClosestPastOrDataPoint,
  getInitialMainGrapHeight,
  INITIAL_MAX_GRAPH_VALUE,
  isPastPoint,
  maxPastGraphValueOf,
  shortensBars,
  startValues,
  updateHeights,
} from './return-graph-model.ts';
import { testEvolutionPoint, testSimulationPoint } from './timeline-fixtures.ts';

/**
 * Local noon, so that today has hours on both sides of the current moment.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * Takes the month counted from 1, unlike the `Date` constructor: `day(6, 15)` is 15 June.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);
const d = (value: number) => new Decimal(value);
/**
 * Turns the decimals into text so that `toEqual` compares plain amounts rather than `Decimal`
 * objects.
 */
const texts = (values: ReturnType<typeof startValues>) => ({
  barMode: values.barMode,
  main: values.mainGraphValue.toString(),
  pessimistic: values.pessimisticGraphValue.toString(),
  optimistic: values.optimisticGraphValue.toString(),
});

beforeEach(() => {
  // Only `Date` is faked; timers keep running in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The losses and gains of 2,000 tie in size on purpose, which lets the tests see which of the two
 * wins and that its sign survives.
 */
const evolution = [
  testEvolutionPoint(day(1, 1), 300),
  testEvolutionPoint(day(3, 1), -2000),
  testEvolutionPoint(day(6, 15), 2000),
];
/**
 * The lowest pessimistic value (−500) and the highest optimistic one (1,500) sit in different
 * points, so a height of 2,000 needs both extremes sought across the whole list.
 */
const simulation = [
  testSimulationPoint(day(7, 1), { pessimistic: -500, normal: 400, optimistic: 900 }),
  testSimulationPoint(day(1, 1, 2027), { pessimistic: -200, normal: 700, optimistic: 1500 }),
];

describe('past and future dates', () => {
  // The whole of today counts as past, even the hours after the fixed noon; the future begins at
  // the next local midnight.
  it.each([
    ['the start of today', new Date(2026, 5, 15, 0, 0), true],
    ['the last millisecond of today', new Date(2026, 5, 15, 23, 59, 59, 999), true],
    ['the first millisecond of tomorrow', new Date(2026, 5, 16), false],
    ['a year ago', day(6, 15, 2025), true],
  ])('counts %s as past: %s', (_, date, past) => {
    expect(isPastPoint(date)).toBe(past);
  });

  it('picks among the evolution points for a past date and the simulation points for a future one', () => {
    expect(findClosestPastOrDataPoint(day(4, 1), simulation, evolution)).toBe(evolution[1]);
    // The match is the last point not after the date, not the nearest: 1 December lies closer to 1
    // January 2027, yet the July point is returned.
    expect(findClosestPastOrDataPoint(day(12, 1), simulation, evolution)).toBe(simulation[0]);
    // Neither list stands in for the other: a missing simulation or an empty evolution gives no
    // point.
    expect(findClosestPastOrDataPoint(day(12, 1), undefined, evolution)).toBeUndefined();
    expect(findClosestPastOrDataPoint(day(4, 1), simulation, [])).toBeUndefined();
  });
});

describe('the values of the bars', () => {
  it('starts in past mode with the latest growth, and finds the largest absolute growth (the later of a tie)', () => {
    expect(texts(startValues(evolution))).toEqual({
      barMode: BarMode.PAST,
      main: '2000',
      pessimistic: '0',
      optimistic: '0',
    });
    expect(maxPastGraphValueOf(evolution).toString()).toBe('2000');
    // The size decides but the sign is kept, so the result can be negative.
    expect(maxPastGraphValueOf(evolution.slice(0, 2)).toString()).toBe('-2000');
    expect(maxPastGraphValueOf([]).toString()).toBe('0');
  });

  // Runs while the tests are being collected, before `beforeEach` has fixed the clock.
  const start = startValues(evolution);
  // Without a matching point the bars fall to zero in future mode, even for a past date. A point
  // handed in wins over the lookup: 1 August alone would find the July point with 400, but the
  // given one yields 700.
  it.each([
    ['a past date', { date: day(3, 10) }, { barMode: BarMode.PAST, main: '-2000', pessimistic: '0', optimistic: '0' }],
    [
      'the end of today',
      { date: new Date(2026, 5, 15, 23, 59, 59, 999) },
      { barMode: BarMode.PAST, main: '2000', pessimistic: '0', optimistic: '0' },
    ],
    [
      'a future date',
      { date: day(8, 1) },
      { barMode: BarMode.FUTURE, main: '400', pessimistic: '-500', optimistic: '900' },
    ],
    [
      'a past date without evolution points',
      { date: day(3, 10), evolutionPoints: [] },
      { barMode: BarMode.FUTURE, main: '0', pessimistic: '0', optimistic: '0' },
    ],
    [
      'a future date while the simulation loads',
      { date: day(8, 1), simulationPoints: undefined },
      { barMode: BarMode.FUTURE, main: '0', pessimistic: '0', optimistic: '0' },
    ],
    [
      'a future date with the point the slider matched',
      { date: day(8, 1), dataPoint: simulation[1] },
      { barMode: BarMode.FUTURE, main: '700', pessimistic: '-200', optimistic: '1500' },
    ],
  ])('for %s', (_, given, expected) => {
    // `given` is spread last, so an explicit `undefined` also replaces the default simulation.
    const values = evaluateDateTime(start, { evolutionPoints: evolution, simulationPoints: simulation, ...given });
    expect(texts(values)).toEqual(expected);
  });
});

describe('the heights of the graph', () => {
  const labels = vi.fn((_text: string) => 40);
  const heights = (overrides: Partial<Parameters<typeof updateHeights>[0]> = {}) =>
    updateHeights({
      maxHeight: 251,
      simulationPoints: simulation,
      previousMaxGraphValue: INITIAL_MAX_GRAPH_VALUE,
      topLabelHeight: labels,
      ...overrides,
    });

  it('shares the height less the baseline and its shadow, and keeps the top value until a simulation arrives', () => {
    const shown = heights({ simulationPoints: undefined });
    expect(shown).toMatchObject({
      futureGraphTotalHeight: 200,
      positiveBarContainerHeight: 200,
      pastGraphTotalHeight: 175,
    });
    expect(shown.maxGraphValue.toString()).toBe('100');
  });

  it('with a pessimistic −500 and an optimistic 1,500 fills a bar with 2,000 and shrinks the area above the baseline', () => {
    const shown = heights();
    expect(shown.maxGraphValue.toString()).toBe('2000');
    // The gain's share is 1,500 / 2,000 = 0.75, giving 150, and the label's 40 is added for 190 in
    // total.
    expect(shown.positiveBarContainerHeight).toBe(200 * 0.75 + 40);
    expect(labels).toHaveBeenCalledWith('+1500');
  });

  it.each([
    // 200 × 3,000 / 3,500 + 40 and 200 × 0.75 + 80 would both be taller than 200.
    ['a maximum value', { maxValue: d(3000) }, '3500'],
    ['a large label', { topLabelHeight: () => 80 }, '2000'],
  ])('with %s stays within the future height', (_, overrides, maxGraphValue) => {
    const shown = heights(overrides);
    expect(shown.maxGraphValue.toString()).toBe(maxGraphValue);
    expect(shown.positiveBarContainerHeight).toBe(200);
  });

  // With no loss the share is 5,000 / 5,000, so the label's 40 would bring the area to 240 and the
  // cap of 200 applies.
  it('takes the maximum value as the top whatever the optimistic growths, and no room below without a loss', () => {
    const gains = [testSimulationPoint(day(7, 1), { pessimistic: 100, normal: 400, optimistic: 900 })];
    const shown = heights({ simulationPoints: gains, maxValue: d(5000) });
    expect(shown.maxGraphValue.toString()).toBe('5000');
    expect(shown.positiveBarContainerHeight).toBe(200);
  });

  // The steps go by the signed growth, so −2,000 takes the smallest share; 1,000 and 5,000 already
  // belong to the higher step.
  it.each([
    [-2000, 0.25],
    [999, 0.25],
    [1000, 0.5],
    [4999, 0.5],
    [5000, 0.7],
    [10_000, 0.85],
  ])('gives the past bar of largest growth %d a share of %d', (value, share) => {
    expect(getInitialMainGrapHeight(d(value), 100)).toBeCloseTo(100 * share);
  });
});

describe('one bar', () => {
  const bar = {
    mode: BarMode.FUTURE,
    value: d(500),
    maxValue: d(2000),
    isLoading: false,
    pastHeight: 60,
    futureTotalHeight: 200,
    futureLabelHeight: 20,
    futureValueHeight: 30,
  };

  // A future bar has 200 − 20 − 30 = 150 to fill once label and value are taken off, and 500 /
  // 2,000 of that is 37.5. Losses count by size, so heights stay positive. A zero maximum gives 0
  // even while loading, which avoids a division by zero.
  it.each([
    ['a future value', {}, 150 * 0.25],
    ['a future loss', { value: d(-500) }, 150 * 0.25],
    ['a loading future bar', { isLoading: true }, 50],
    ['a bar with nothing to fill', { maxValue: d(0), isLoading: true }, 0],
    ['a past loss at the largest past growth', { mode: BarMode.PAST, value: d(-2000), maxValue: d(-2000) }, 60],
    ['a past gain of half', { mode: BarMode.PAST, value: d(1000) }, 30],
  ])('is as high as it should be for %s', (_, overrides, height) => {
    expect(barHeight({ ...bar, ...overrides })).toBeCloseTo(height);
  });

  // The sign matters only in past mode, where zero counts as a gain; in future mode loading
  // decides.
  it.each([
    [BarMode.PAST, -1, false, 'warning'],
    [BarMode.PAST, 0, false, 'success'],
    [BarMode.FUTURE, -1, true, 'loading'],
    [BarMode.FUTURE, -1, false, 'scenario'],
  ] as const)('in %s mode with %d (loading %s) takes the %s colour', (mode, value, loading, colour) => {
    expect(barColour(mode, d(value), loading)).toBe(colour);
  });

  it.each([
    [BarMode.FUTURE, 12_000, true],
    [BarMode.FUTURE, 9_999, false],
    [BarMode.PAST, 12_000, false],
  ])('shortens in %s mode with a bar of %d: %s', (barMode, value, shortens) => {
    const values = { barMode, mainGraphValue: d(value), pessimisticGraphValue: d(0), optimisticGraphValue: d(0) };
    expect(shortensBars(values, d(1e4))).toBe(shortens);
  });
});
