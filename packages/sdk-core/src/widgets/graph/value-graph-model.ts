/**
 * The arithmetic of the value graph, free of the DOM: which points are
 * selected, the placeholder curve, the mapping of dates and values onto the
 * drawing plane (past from x 0 to 200, future from 200 to 1200), the visible
 * window, the reference lines and the label placement rules.
 */
import Decimal from 'decimal.js';
import { type DataPoint, findClosestDataPoint } from '../../utils/dates/data-point.ts';
import { DateExtension } from '../../utils/dates/date-extension.ts';
import { DecimalMath } from '../../utils/decimal/grpc-decimal.ts';
import { shortenDecimalNumber, shortenDoubleNumber } from '../../utils/format/shorten.ts';
import type { CoreGraphValueParams } from './core-graph-value-params.ts';
import { EvolutionPoint, SimulationPoint } from './graph-points.ts';

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/** The past ends at this x and the future starts there; the future is 1000 wide. */
export const PAST_WIDTH = 200;
const FUTURE_WIDTH = 1000;
/** Room at the right of the future labels, and the past strip's width in future mode, in pixels. */
const FUTURE_MARGIN = 70;
const TOP_MARGIN = 48;
const BOTTOM_MARGIN = 16;

/** What the graph derives from its parameters once, when it is given them. */
export interface GraphInputs {
  /** Never empty: an empty list counts as absent. */
  readonly evolutionPoints?: readonly EvolutionPoint[];
  /** The loaded simulation, or the placeholder curve while it loads or after it failed. */
  readonly simulationPoints: readonly SimulationPoint[];
  readonly selectedPastPoint?: EvolutionPoint;
  readonly selectedFuturePoint?: SimulationPoint;
  /** The simulation has no data yet, or its load failed. */
  readonly isSimulationLoading: boolean;
  readonly simulationError?: unknown;
  readonly showsFuture: boolean;
}

const nonEmpty = <T>(list: readonly T[] | undefined | null): readonly T[] | undefined =>
  list && list.length > 0 ? list : undefined;

const last = <T>(list: readonly T[]): T => list[list.length - 1];

const DAY_MS = 24 * 60 * 60 * 1000;
const NANOS = 1e9;

/** A double made an exact decimal of at most nine fraction digits, truncated. */
const truncatedToNanos = (value: number) => new Decimal(Math.trunc(value * NANOS)).div(NANOS);

/**
 * The curve drawn while the simulation loads: from today's value V, a point
 * every 30 days for ten years (122 points), growing by 1.3 %, 0.9 % and 0.4 %
 * per step in the optimistic, realistic and pessimistic scenarios.
 */
export function _generateSimulationLoadingPoints(start: Decimal, now: Date): SimulationPoint[] {
  const value = start.toNumber();
  let optimistic = 1;
  let realistic = 1;
  let pessimistic = 1;
  const points: SimulationPoint[] = [];
  for (let day = 1; day <= 3650; day += 30) {
    points.push(
      new SimulationPoint(
        new Date(now.getTime() + day * DAY_MS),
        truncatedToNanos(value * optimistic),
        truncatedToNanos(value * pessimistic),
        truncatedToNanos(value * realistic),
      ),
    );
    optimistic *= 1.013;
    realistic *= 1.009;
    pessimistic *= 1.004;
  }
  return points;
}

function selectPastPoint(params: CoreGraphValueParams, evolution: readonly EvolutionPoint[] | undefined) {
  const { selectedPoint, selectedDate } = params;
  if (selectedPoint) return selectedPoint instanceof EvolutionPoint ? selectedPoint : evolution?.[0];
  if (!evolution) return undefined;
  if (!selectedDate) return last(evolution);
  return findClosestDataPoint(selectedDate, evolution);
}

function selectFuturePoint(params: CoreGraphValueParams, simulation: readonly SimulationPoint[] | undefined) {
  const { selectedPoint, selectedDate } = params;
  if (selectedPoint) return selectedPoint instanceof SimulationPoint ? selectedPoint : simulation && last(simulation);
  if (!selectedDate || !simulation) return undefined;
  return findClosestDataPoint(selectedDate, simulation);
}

/** The loaded simulation, or the placeholder grown from the last past value while it loads or after it failed. */
export function simulationPointsOf(params: CoreGraphValueParams, now: Date): readonly SimulationPoint[] {
  const loaded = nonEmpty(params.simulationSnapshot?.data);
  if (loaded && params.simulationSnapshot?.error === undefined) return loaded;
  const evolution = nonEmpty(params.evolutionPoints);
  return _generateSimulationLoadingPoints(evolution ? last(evolution).value : new Decimal(0), now);
}

/**
 * The selected points and the mode as of `now`; `simulationPoints` is what
 * `simulationPointsOf` gave, kept by the caller while the inputs stay the same.
 */
export function graphInputs(
  params: CoreGraphValueParams,
  now: Date,
  simulationPoints: readonly SimulationPoint[] = simulationPointsOf(params, now),
): GraphInputs {
  const evolutionPoints = nonEmpty(params.evolutionPoints);
  const loaded = nonEmpty(params.simulationSnapshot?.data);
  const simulationError = params.simulationSnapshot?.error;
  const showsFuture = !evolutionPoints
    ? true
    : params.selectedDate
      ? params.selectedDate.getTime() > DateExtension.endOfDay(now).getTime()
      : false;
  return {
    evolutionPoints,
    simulationPoints,
    selectedPastPoint: selectPastPoint(params, evolutionPoints),
    selectedFuturePoint: selectFuturePoint(params, loaded),
    isSimulationLoading: !loaded || simulationError !== undefined,
    simulationError,
    showsFuture,
  };
}

/**
 * The x of a date: within the past from 0 to 200, beyond it from 200 to 1200.
 * A past of one instant sits at x 1; a simulation of one instant at x 200.
 */
export function dateToX(
  date: Date,
  evolution: readonly EvolutionPoint[] | undefined,
  simulation: readonly SimulationPoint[],
): number {
  const t = date.getTime();
  if (evolution && t <= last(evolution).date.getTime()) {
    const first = evolution[0].date.getTime();
    const end = last(evolution).date.getTime();
    return first === end ? 1 : ((t - first) / (end - first)) * PAST_WIDTH;
  }
  const first = simulation[0]?.date.getTime() ?? t;
  const end = simulation.length > 0 ? last(simulation).date.getTime() : t;
  return end === first ? PAST_WIDTH : ((t - first) / (end - first)) * FUTURE_WIDTH + PAST_WIDTH;
}

/** The value ranges of the data and one spot per point. */
export interface GraphData {
  readonly lowestPastValue: Decimal;
  readonly highestPastValue: Decimal;
  readonly lowestFutureValue: Decimal;
  readonly highestFutureValue: Decimal;
  readonly pastSpots?: readonly Spot[];
  /** Each scenario's spots, preceded by the last past spot when there is a past. */
  readonly optimisticSpots: readonly Spot[];
  readonly realisticSpots: readonly Spot[];
  readonly pessimisticSpots: readonly Spot[];
}

export function graphData(
  evolution: readonly EvolutionPoint[] | undefined,
  simulation: readonly SimulationPoint[],
): GraphData {
  const zero = new Decimal(0);
  const x = (point: DataPoint) => dateToX(point.date, evolution, simulation);
  const pastSpots = evolution?.map((point) => ({ x: x(point), y: point.plotValue }));
  const lead = pastSpots && pastSpots.length > 0 ? [last(pastSpots)] : [];
  const scenario = (plot: (point: SimulationPoint) => number) => [
    ...lead,
    ...simulation.map((point) => ({ x: x(point), y: plot(point) })),
  ];
  const extreme = (values: readonly Decimal[], pick: (a: Decimal, b: Decimal) => Decimal) =>
    values.length > 0 ? values.reduce(pick) : zero;
  const pastValues = evolution?.map((point) => point.value) ?? [];
  return {
    lowestPastValue: extreme(pastValues, DecimalMath.min),
    highestPastValue: extreme(pastValues, DecimalMath.max),
    lowestFutureValue: extreme(
      simulation.map((point) => point.pessimistic),
      DecimalMath.min,
    ),
    highestFutureValue: extreme(
      simulation.map((point) => point.optimistic),
      DecimalMath.max,
    ),
    pastSpots,
    optimisticSpots: scenario((point) => point.optimisticPlotValue),
    realisticSpots: scenario((point) => point.realisticPlotValue),
    pessimisticSpots: scenario((point) => point.pessimisticPlotValue),
  };
}

/** The visible part of the drawing plane; in right to left `minX` is the larger. */
export interface GraphWindow {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

export interface WindowInputs {
  readonly showsFuture: boolean;
  readonly data: GraphData;
  readonly futureLabelWidth: number;
  readonly highestValue?: Decimal;
  readonly lowestValue?: Decimal;
  readonly width: number;
  readonly height: number;
  readonly rightToLeft: boolean;
}

/** The window for a drawing area of the given size, with room for the labels and the margins. */
export function _recalculate({
  showsFuture,
  data,
  futureLabelWidth,
  highestValue,
  lowestValue,
  width,
  height,
  rightToLeft,
}: WindowInputs): GraphWindow {
  const past = data.pastSpots ?? [];
  let maxX: number;
  let minX: number;
  let minY: number;
  let maxY: number;
  if (showsFuture) {
    const lastRealistic = data.realisticSpots.length > 0 ? last(data.realisticSpots).x : PAST_WIDTH;
    maxX = (lastRealistic * (width + futureLabelWidth + FUTURE_MARGIN)) / width;
    minX = PAST_WIDTH - (FUTURE_MARGIN / width) * maxX;
    minY = Math.min(lowestValue?.toNumber() ?? Number.POSITIVE_INFINITY, data.lowestFutureValue.toNumber());
    maxY = Math.max(highestValue?.toNumber() ?? 0, data.highestFutureValue.toNumber());
  } else {
    maxX = past.length > 0 ? last(past).x : 0;
    minX = past.length > 0 ? past[0].x : 0;
    minY = data.lowestPastValue.toNumber();
    maxY = data.highestPastValue.toNumber();
  }
  if (maxY === minY) {
    const margin = Math.max(data.highestFutureValue.toNumber() / 10, 1);
    maxY += margin;
    minY -= margin;
  }
  if (maxX === minX) {
    maxX += 100;
    minX -= 100;
  }
  const perPixel = (maxY - minY) / height;
  maxY += TOP_MARGIN * perPixel;
  minY -= BOTTOM_MARGIN * perPixel;
  return rightToLeft ? { minX: maxX, maxX: minX, minY, maxY } : { minX, maxX, minY, maxY };
}

/** Whether the future labels show shortened amounts: any selected scenario value reaches the threshold. */
export function shortensFutureLabels(
  inputs: Pick<GraphInputs, 'isSimulationLoading' | 'selectedFuturePoint'>,
  threshold: Decimal,
): boolean {
  const point = inputs.selectedFuturePoint;
  if (inputs.isSimulationLoading || !point) return false;
  return [point.optimistic, point.realistic, point.pessimistic].some((value) => value.gte(threshold));
}

/** The widest amount a future label may show, as the label's width is measured from it. */
export function futureLabelSampleText(
  highestFutureValue: Decimal,
  shorten: boolean,
  threshold: Decimal,
  currencyCode: string,
): string {
  const number = shorten
    ? shortenDecimalNumber(highestFutureValue, threshold, false)
        .toString()
        .replace(/[KMB]$/, '')
    : highestFutureValue.toDecimalPlaces(0, Decimal.ROUND_FLOOR).toFixed();
  return `${number} ${currencyCode}`;
}

/** Heights of the reference lines: a round step (1, 2, 2.5, 5 or 10 times a power of ten) for about five lines. */
export function _buildHorizontalLines(minY: number, maxY: number): number[] {
  const span = maxY - minY;
  if (span === 0) return [minY];
  const rough = span / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const mantissa = rough / power;
  const factor = mantissa <= 1 ? 1 : mantissa <= 2 ? 2 : mantissa <= 2.5 ? 2.5 : mantissa <= 5 ? 5 : 10;
  const step = power * factor;
  const first = Math.ceil(minY / step);
  const lastLine = Math.floor(maxY / step);
  const lines: number[] = [];
  // Multiplying each index keeps rounding errors from adding up.
  for (let index = first; index <= lastLine; index++) lines.push(index * step);
  return lines;
}

/** A reference line's label: none just after a mode switch, shortened from 1,000, else whole digits. */
export function _formatSideTitle(y: number, labelsShown: boolean): string {
  if (!labelsShown) return '';
  if (Math.abs(y) >= 1000) return shortenDoubleNumber(y).toString();
  return String(Math.trunc(y) || 0);
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a child anchored at a point goes: centred above it, kept inside the
 * parent; below it when there is no room above; centred on it when neither fits.
 */
export function _AvoidOverflowAnchoredPosition(parent: Size, child: Size, anchor: Spot): Spot {
  let x = anchor.x - child.width / 2;
  if (x + child.width > parent.width) x = parent.width - child.width;
  else if (x < 0) x = 0;
  let y = anchor.y - child.height - 16;
  if (y + child.height > parent.height) y = parent.height - child.height;
  else if (y < 0) {
    y = anchor.y + 16;
    if (y + child.height > parent.height) y = anchor.y - child.height / 2;
  }
  return { x, y };
}

/** The plane point (x, y) in pixels of a drawing area of the given size. */
export function toPixels(window: GraphWindow, size: Size, spot: Spot): Spot {
  return {
    x: (size.width / (window.maxX - window.minX)) * (spot.x - window.minX),
    y: size.height - (size.height / (window.maxY - window.minY)) * (spot.y - window.minY),
  };
}

/** Flex weights of the gaps around the three future labels, so each stands near its line's end. */
export function futureLabelGaps(window: GraphWindow, lastPoint: SimulationPoint): readonly number[] {
  const { optimisticPlotValue: o, realisticPlotValue: r, pessimisticPlotValue: p } = lastPoint;
  return [window.maxY - o, o - r, r - p, p - window.minY].map((gap) => Math.max(0, Math.ceil(gap)));
}

/** The past spots up to the selected past point, and each scenario's spots up to the selected future point. */
export interface HighlightedSpots {
  readonly past: readonly Spot[];
  readonly optimistic: readonly Spot[];
  readonly realistic: readonly Spot[];
  readonly pessimistic: readonly Spot[];
}

export function highlightedSpots(inputs: GraphInputs, data: GraphData): HighlightedSpots {
  const x = (date: Date) => dateToX(date, inputs.evolutionPoints, inputs.simulationPoints);
  const pastDate = inputs.selectedPastPoint?.date ?? inputs.evolutionPoints?.at(-1)?.date;
  const past = pastDate && data.pastSpots ? data.pastSpots.filter((spot) => spot.x <= x(pastDate)) : [];
  const futurePoint = inputs.selectedFuturePoint;
  if (!inputs.showsFuture || inputs.isSimulationLoading || !futurePoint) {
    return { past, optimistic: [], realistic: [], pessimistic: [] };
  }
  const limit = x(futurePoint.date);
  const upTo = (spots: readonly Spot[]) => spots.filter((spot) => spot.x <= limit);
  return {
    past,
    optimistic: upTo(data.optimisticSpots),
    realistic: upTo(data.realisticSpots),
    pessimistic: upTo(data.pessimisticSpots),
  };
}

/** Lines of the base chart that report touches. */
export enum TouchedLine {
  optimisticBound = 0,
  pessimisticBound = 1,
  wholePast = 2,
}

export interface TouchedSpot {
  readonly line: TouchedLine;
  readonly index: number;
}

/**
 * The date that touched spots stand for, taken in turn: a past spot its
 * evolution point's; an optimistic spot its simulation point's, where the
 * leading spot (a copy of the last past spot) stands for the last evolution point.
 */
export function touchedDateOf(
  spots: readonly TouchedSpot[],
  inputs: Pick<GraphInputs, 'evolutionPoints' | 'simulationPoints'>,
): Date | undefined {
  let touched: Date | undefined;
  const evolution = inputs.evolutionPoints;
  for (const spot of spots) {
    if (spot.line === TouchedLine.wholePast && evolution?.[spot.index]) {
      touched = evolution[spot.index].date;
    } else if (spot.line === TouchedLine.optimisticBound && inputs.simulationPoints.length > 0) {
      if (evolution)
        touched =
          spot.index === 0 ? evolution[evolution.length - 1].date : inputs.simulationPoints[spot.index - 1]?.date;
      else touched = inputs.simulationPoints[spot.index]?.date;
    }
  }
  return touched;
}
