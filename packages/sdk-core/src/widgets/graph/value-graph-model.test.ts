/*
 * Checks the value graph's calculations without rendering it, following the path the data takes:
 * parameters become inputs, inputs become spots on a shared x axis, and spots become the visible
 * window. Further cases cover what is read from those results, such as label texts and gaps,
 * reference lines, highlights and touched dates. All cases share one fixed moment as the present,
 * so what counts as past or future does not depend on when the tests run. Expected numbers are
 * worked out from the inputs by hand.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';
import type { AsyncSnapshot } from '../builders/async-snapshot.ts';
import type { CoreGraphValueParams } from './core-graph-value-params.ts';
import { EvolutionPoint, SimulationPoint } from './graph-points.ts';
import {
  _AvoidOverflowAnchoredPosition,
  _buildHorizontalLines,
  _formatSideTitle,
  _generateSimulationLoadingPoints,
  _recalculate,
  futureLabelGaps,
  futureLabelSampleText,
  graphData,
  graphInputs,
  highlightedSpots,
  shortensFutureLabels,
  TouchedLine,
  touchedDateOf,
} from './value-graph-model.ts';

/**
 * Months count from zero, so this is 15 June, in local time. The hour matters to the cases that
 * select a later time on the same day.
 */
const now = new Date(2026, 5, 15, 10, 30);
/**
 * Noon on the day `offset` days from today. Offsets past the month's end roll over: `day(30)` is
 * 15 July.
 */
const day = (offset: number) => new Date(2026, 5, 15 + offset, 12);
/**
 * One point a day, ending yesterday unless `firstOffset` says otherwise: two values fall on
 * `day(-2)` and `day(-1)`.
 */
const past = (values: number[], firstOffset = -values.length) =>
  values.map((value, index) => new EvolutionPoint(day(firstOffset + index), new Decimal(value)));
/**
 * Rows keep the constructor's order, with pessimistic before realistic. Swapping them would still
 * compile, as all are numbers.
 */
const future = (rows: Array<[offset: number, optimistic: number, pessimistic: number, realistic: number]>) =>
  rows.map(([offset, o, p, r]) => new SimulationPoint(day(offset), new Decimal(o), new Decimal(p), new Decimal(r)));
const loaded = (data: SimulationPoint[]) => ({ connectionState: ConnectionState.done, data });

/**
 * Runs the whole chain from parameters to window. The label width is fixed at 0, so the expected x
 * ranges hold no measured text. The name hides the browser's global `window` here.
 */
const window = (params: CoreGraphValueParams, size = { width: 300, height: 100 }, rightToLeft = false) => {
  const inputs = graphInputs(params, now);
  const data = graphData(inputs.evolutionPoints, inputs.simulationPoints);
  return _recalculate({
    showsFuture: inputs.showsFuture,
    data,
    futureLabelWidth: 0,
    highestValue: params.highestValue,
    lowestValue: params.lowestValue,
    ...size,
    rightToLeft,
  });
};

describe('the value graph inputs', () => {
  // Its lowest value is 80 and its highest 120, both on the second date, so a range taken from the
  // first date alone would fail.
  const simulation = future([
    [30, 110, 90, 100],
    [60, 120, 80, 100],
  ]);

  it('without a past shows the future alone, from x 200 to 1200, with no leading past spot', () => {
    const inputs = graphInputs({ simulationSnapshot: loaded(simulation) }, now);
    const data = graphData(inputs.evolutionPoints, inputs.simulationPoints);
    expect(inputs.showsFuture).toBe(true);
    expect(data.pastSpots).toBeUndefined();
    // The first simulated date stands at x 200 and the last at 1200, even when no past fills 0 to
    // 200.
    expect(data.optimisticSpots.map((spot) => spot.x)).toEqual([200, 1200]);
    expect(data.realisticSpots).toHaveLength(2);
  });

  it('starts every scenario where the past ends', () => {
    const inputs = graphInputs({ evolutionPoints: past([50, 70]), simulationSnapshot: loaded(simulation) }, now);
    const data = graphData(inputs.evolutionPoints, inputs.simulationPoints);
    // The past always spans x 0 to 200 here, so its last point meets the start of the future.
    expect(data.pastSpots).toEqual([
      { x: 0, y: 50 },
      { x: 200, y: 70 },
    ]);
    // The past's last spot is put in front, so each scenario has one spot more than the simulation
    // has dates. It shares x 200 with the first simulated date.
    expect(data.pessimisticSpots).toEqual([
      { x: 200, y: 70 },
      { x: 200, y: 90 },
      { x: 1200, y: 80 },
    ]);
    // The joined past value of 70 does not count towards the future range, or the lowest would be
    // 70 instead of 80.
    expect([data.lowestFutureValue.toNumber(), data.highestFutureValue.toNumber()]).toEqual([80, 120]);
  });

  // With no time between first and last there is no span to scale by, so a fixed x replaces the
  // division.
  it.each([
    ['a single evolution point', [new EvolutionPoint(day(-1), new Decimal(10))]],
    [
      'several on one millisecond',
      [new EvolutionPoint(day(-1), new Decimal(10)), new EvolutionPoint(day(-1), new Decimal(12))],
    ],
  ])('%s puts every past spot at x 1 and widens the past window to 1 ± 100', (_name, evolutionPoints) => {
    const inputs = graphInputs({ evolutionPoints }, now);
    expect(graphData(inputs.evolutionPoints, inputs.simulationPoints).pastSpots?.every((spot) => spot.x === 1)).toBe(
      true,
    );
    expect(window({ evolutionPoints })).toMatchObject({ minX: -99, maxX: 101 });
  });

  it.each<[string, AsyncSnapshot<readonly SimulationPoint[]>]>([
    ['loading', { connectionState: ConnectionState.waiting }],
    ['failed', { connectionState: ConnectionState.done, error: new Error('down') }],
    ['loaded empty', loaded([])],
  ])('while %s draws the placeholder fanning out from the last past value', (_state, simulationSnapshot) => {
    const inputs = graphInputs({ evolutionPoints: past([9000, 10_000]), simulationSnapshot }, now);
    // A failed or empty simulation counts as loading too, since neither has points to draw.
    expect(inputs.isSimulationLoading).toBe(true);
    // The error is passed on beside the placeholder; in the other two states both sides are
    // undefined.
    expect(inputs.simulationError).toBe(simulationSnapshot.error);
    const points = inputs.simulationPoints;
    expect(points).toHaveLength(122);
    // The placeholder starts a day after the present moment and keeps its time of day.
    expect(points[0].date).toEqual(new Date(now.getTime() + 86_400_000));
    const lastPoint = points[121];
    // 3631 is 1 + 121 × 30, which fits steps of 30 days from the first point to index 121.
    expect(lastPoint.date).toEqual(new Date(now.getTime() + 3631 * 86_400_000));
    // 10,000 × 1.013^121, × 1.009^121 and × 1.004^121 in doubles, truncated to nine decimals.
    expect(lastPoint.optimistic.toFixed()).toBe('47724.665001949');
    expect(lastPoint.realistic.toFixed()).toBe('29568.623994365');
    expect(lastPoint.pessimistic.toFixed()).toBe('16209.859473857');
  });

  it('grows the placeholder from 0 without a past', () => {
    const points = _generateSimulationLoadingPoints(new Decimal(0), now);
    // Growth by a factor leaves 0 at 0, so the placeholder lines lie flat.
    expect(points.every((point) => point.optimistic.isZero() && point.pessimistic.isZero())).toBe(true);
  });

  // The calendar day decides, not the moment: 18:00 lies after the fixed 10:30 and still counts as
  // today. The future begins at the next midnight.
  it.each([
    ['today at 18:00', new Date(2026, 5, 15, 18), false],
    ['the end of today', new Date(2026, 5, 15, 23, 59, 59, 999), false],
    ['the first millisecond of tomorrow', new Date(2026, 5, 16), true],
    ['no date', undefined, false],
  ])('a selected date at %s shows the future: %s', (_name, selectedDate, showsFuture) => {
    expect(graphInputs({ evolutionPoints: past([1, 2]), selectedDate }, now).showsFuture).toBe(showsFuture);
  });

  it('selects the past and future points from the selected point or date', () => {
    const evolutionPoints = past([1, 2, 3]);
    const snapshot = loaded(simulation);
    // `params` is spread last, so a case can add a selection or replace the shared points.
    const at = (params: CoreGraphValueParams) =>
      graphInputs({ evolutionPoints, simulationSnapshot: snapshot, ...params }, now);
    // Without a selection the latest past point is taken.
    expect(at({}).selectedPastPoint).toBe(evolutionPoints[2]);
    expect(at({ selectedDate: day(-2) }).selectedPastPoint).toBe(evolutionPoints[1]);
    // Day 45 lies midway between the simulated days 30 and 60, and the earlier one is expected.
    expect(at({ selectedDate: day(45) }).selectedFuturePoint).toBe(simulation[0]);
    // A selected future point brings the first past point with it, not the last one as when
    // nothing is selected. A selected past point brings the last future point.
    expect(at({ selectedPoint: simulation[1] })).toMatchObject({
      selectedPastPoint: evolutionPoints[0],
      selectedFuturePoint: simulation[1],
    });
    expect(at({ selectedPoint: evolutionPoints[1] })).toMatchObject({
      selectedPastPoint: evolutionPoints[1],
      selectedFuturePoint: simulation[1],
    });
  });

  it('counts an empty past as no past', () => {
    // Later steps then have one case to test for, `undefined`, and need not look at the length as
    // well.
    expect(graphInputs({ evolutionPoints: [], simulationSnapshot: loaded(simulation) }, now).evolutionPoints).toBe(
      undefined,
    );
  });

  it('maps a simulation of one instant to x 200 without dividing by zero', () => {
    // First and last date coincide, so scaling by their distance would give NaN. With no past
    // there is no leading spot either, which leaves a single one.
    const single = future([[30, 1, 1, 1]]);
    const inputs = graphInputs({ simulationSnapshot: loaded(single) }, now);
    expect(graphData(inputs.evolutionPoints, inputs.simulationPoints).realisticSpots).toEqual([{ x: 200, y: 1 }]);
  });
});

describe('the value graph window', () => {
  // All scenarios share one value on both dates, so the range has no height until the window opens
  // it.
  const flat = (value: number) =>
    future([
      [30, value, value, value],
      [60, value, value, value],
    ]);

  it('opens all-zero values to −1 … 1, then keeps 48 pixels above and 16 below', () => {
    // The margins are measured on the range before they are added: 2 / 100 = 0.02 a pixel gives
    // 1.96 at the top and −1.32 at the bottom.
    const result = window({ evolutionPoints: past([0, 0]) }, { width: 300, height: 100 });
    // Two values over 100 pixels: 0.02 a pixel.
    expect(result.maxY).toBeCloseTo(1 + 48 * 0.02, 12);
    expect(result.minY).toBeCloseTo(-1 - 16 * 0.02, 12);
  });

  it('opens flat future values of 500 to 450 … 550', () => {
    // The range opens by a tenth of the value each way. That is 100 over 100 pixels, or 1 a pixel,
    // giving 598 and 434.
    const result = window({ simulationSnapshot: loaded(flat(500)) }, { width: 300, height: 100 });
    expect(result.maxY).toBeCloseTo(550 + 48, 9);
    expect(result.minY).toBeCloseTo(450 - 16, 9);
  });

  it('never tops the future out below 0 without a highest value', () => {
    // A range opened around −500 alone would end below zero; the top is lifted so that the zero
    // level stays in view.
    const result = window({ simulationSnapshot: loaded(flat(-500)) }, { width: 300, height: 100 });
    expect(result.maxY).toBeGreaterThanOrEqual(0);
    expect(result.minY).toBeLessThan(-500);
  });

  it('includes the given bounds in the future range', () => {
    const result = window({
      simulationSnapshot: loaded(flat(500)),
      highestValue: new Decimal(900),
      lowestValue: new Decimal(100),
    });
    // The bounds 100 and 900 replace the flat 500 as the range. At 8 a pixel the window runs from
    // 100 − 128 = −28 to 900 + 384 = 1284.
    const perPixel = 800 / 100;
    expect(result.maxY).toBeCloseTo(900 + 48 * perPixel, 9);
    expect(result.minY).toBeCloseTo(100 - 16 * perPixel, 9);
  });

  it('leaves the future labels their room at the right and squeezes the past into 70 pixels', () => {
    // Day 40 lies after today, which switches the window to the future although a past is given.
    const result = window({
      evolutionPoints: past([1, 2]),
      simulationSnapshot: loaded(flat(5)),
      selectedDate: day(40),
    });
    // 1200 × 370 / 300 = 1480, and from it minX = 200 − 70 / 300 × 1480, about −145.3.
    expect(result.maxX).toBeCloseTo((1200 * (300 + 70)) / 300, 9);
    expect(result.minX).toBeCloseTo(200 - (70 / 300) * result.maxX, 9);
  });

  it('mirrors in right to left', () => {
    const left = window({ evolutionPoints: past([1, 2, 3]) });
    // Passing `undefined` keeps the default size, so the two windows differ in direction alone.
    const right = window({ evolutionPoints: past([1, 2, 3]) }, undefined, true);
    expect(right).toEqual({ ...left, minX: left.maxX, maxX: left.minX });
    // In right to left minX is the larger one, so code that uses the window must not assume minX <
    // maxX.
    expect(right.minX).toBeGreaterThan(right.maxX);
  });
});

describe('the future labels', () => {
  // The realistic value is the highest of the three here: 12,000 comes with 11,999 and 11,998.
  const point = (realistic: number) => future([[30, realistic - 1, realistic - 2, realistic]])[0];
  const threshold = new Decimal('1e4');

  // The loading case uses the same 12,000 that shortens otherwise, so loading overrides the size
  // of the values.
  it.each([
    ['a realistic value of 12,000', point(12_000), false, true],
    ['all three values below the threshold', point(9_000), false, false],
    ['a loading simulation', point(12_000), true, false],
    ['no selected point', undefined, false, false],
  ])('with %s shorten: %s', (_name, selectedFuturePoint, isSimulationLoading, shorten) => {
    expect(shortensFutureLabels({ selectedFuturePoint, isSimulationLoading }, threshold)).toBe(shorten);
  });

  it('measure their width from the highest value, shortened or rounded down', () => {
    // The sample is cut to whole thousands and carries no unit letter. Both samples round down:
    // 9876.54 gives 9876, not 9877.
    expect(futureLabelSampleText(new Decimal('123456.78'), true, threshold, 'TRY')).toBe('123 TRY');
    expect(futureLabelSampleText(new Decimal('9876.54'), false, threshold, 'TRY')).toBe('9876 TRY');
  });

  it('stand near the ends of their lines', () => {
    const last = future([[30, 800, 200, 500]])[0];
    // From top to bottom: window top to optimistic, optimistic to realistic, realistic to
    // pessimistic, pessimistic to window bottom. The last is 200 − 100.5 = 99.5, expected as the
    // whole number 100.
    expect(futureLabelGaps({ minX: 0, maxX: 1, minY: 100.5, maxY: 1000 }, last)).toEqual([200, 300, 300, 100]);
    // Here the outer lines end outside the window. 700 − 800 and 200 − 300 are negative and become
    // 0, while the inner gaps keep their full size.
    expect(futureLabelGaps({ minX: 0, maxX: 1, minY: 300, maxY: 700 }, last)).toEqual([0, 300, 300, 0]);
  });
});

describe('the reference lines', () => {
  // Lines stand on multiples of a round step inside the range, so the ends get one only when they
  // are such multiples: −3 to 7 with step 2 starts at −2 and ends at 6. A range without height
  // gets a single line.
  it.each([
    [0, 1250, [0, 250, 500, 750, 1000, 1250]],
    [980, 1020, [980, 990, 1000, 1010, 1020]],
    [5, 5, [5]],
    [-3, 7, [-2, 0, 2, 4, 6]],
  ])('from %s to %s stand at %j', (minY, maxY, lines) => {
    expect(_buildHorizontalLines(minY, maxY)).toEqual(lines);
  });

  it('label plain digits below 1,000 and shortened numbers from there', () => {
    expect(_buildHorizontalLines(0, 1250).map((y) => _formatSideTitle(y, true))).toEqual([
      '0',
      '250',
      '500',
      '750',
      '1K',
      '1.25K',
    ]);
    // Digits are cut towards zero, as rounding down would give −251. The limit of 1,000 applies to
    // the size without its sign, so −1500 is shortened.
    expect(_formatSideTitle(-250.7, true)).toBe('-250');
    expect(_formatSideTitle(-1500, true)).toBe('-1.5K');
  });

  it('have empty labels just after a mode switch', () => {
    expect(_formatSideTitle(1000, false)).toBe('');
  });
});

describe('the past label placement', () => {
  const parent = { width: 300, height: 200 };
  const label = { width: 120, height: 40 };

  // The label is centred on the anchor, 16 above it: y = 100 − 40 − 16 = 44. Near a side, x is
  // held between 0 and 300 − 120 = 180. At y 20 the place above would start at −36, so the label
  // goes below, at 36. In a box 50 high that would end at 76, so it falls back to 0.
  it.each([
    ['near the left edge', { x: 5, y: 100 }, { x: 0, y: 44 }],
    ['near the right edge', { x: 295, y: 100 }, { x: 180, y: 44 }],
    ['near the top edge', { x: 150, y: 20 }, { x: 90, y: 36 }],
    ['where neither above nor below fits', { x: 150, y: 20 }, { x: 90, y: 0 }, { width: 300, height: 50 }],
  ])('anchored %s', (_name, anchor, position, box = parent) => {
    // Rows without a fourth entry use `parent` as the box.
    expect(_AvoidOverflowAnchoredPosition(box, label, anchor)).toEqual(position);
  });
});

describe('highlights and touches', () => {
  const evolutionPoints = past([10, 20, 30]);
  const simulation = future([
    [30, 40, 20, 30],
    [60, 50, 10, 30],
  ]);

  it('highlights the past up to the selected point and the future up to the selected future point', () => {
    const inputs = graphInputs(
      { evolutionPoints, simulationSnapshot: loaded(simulation), selectedPoint: simulation[0] },
      now,
    );
    const data = graphData(inputs.evolutionPoints, inputs.simulationPoints);
    const spots = highlightedSpots({ ...inputs, showsFuture: true }, data);
    // Selecting a future point makes the first past point the selected one, so just one past spot
    // is highlighted.
    expect(spots.past).toHaveLength(1);
    // 30 is the past's last value, joined in front, and 40 the selected date; the 50 after it
    // stays out.
    expect(spots.optimistic.map((spot) => spot.y)).toEqual([30, 40]);
    expect(highlightedSpots({ ...inputs, showsFuture: false }, data).optimistic).toEqual([]);
  });

  it('reads the touched date from the past line, and from the optimistic bound', () => {
    const inputs = graphInputs({ evolutionPoints, simulationSnapshot: loaded(simulation) }, now);
    // Indexes count spots, not simulated dates. With a past, index 0 is the joined past spot, so
    // index 2 means the second simulated date.
    const optimistic = (index: number) => touchedDateOf([{ line: TouchedLine.optimisticBound, index }], inputs);
    expect(optimistic(0)).toBe(evolutionPoints[2].date);
    expect(optimistic(2)).toBe(simulation[1].date);
    expect(touchedDateOf([{ line: TouchedLine.wholePast, index: 1 }], inputs)).toBe(evolutionPoints[1].date);
    // Only the past line and the optimistic bound stand for a date, the same two lines that
    // `useGraphTouch` reports.
    expect(touchedDateOf([{ line: TouchedLine.pessimisticBound, index: 1 }], inputs)).toBeUndefined();
    const noPast = graphInputs({ simulationSnapshot: loaded(simulation) }, now);
    // Without a past nothing is joined in front, so index 0 is already the first simulated date.
    expect(touchedDateOf([{ line: TouchedLine.optimisticBound, index: 0 }], noPast)).toBe(simulation[0].date);
  });
});
