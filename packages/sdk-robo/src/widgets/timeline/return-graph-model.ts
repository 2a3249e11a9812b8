import { BarMode, DateExtension, findClosestDataPoint } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboEvolutionPoint, type RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';

/*
 * The return graph's model, free of the DOM: which point a date shows, the
 * values of the three bars, the heights they share and the height of one bar.
 * Amounts stay exact; only heights are doubles.
 */

/** A point of the timeline: a past value or a simulated future one. */
export type TimelinePoint = RoboEvolutionPoint | RoboSimulationPoint;

const ZERO = new Decimal(0);
/** Height under the bar area: the baseline (1) and its soft shadow (50). */
const BASELINE_AND_SHADOW = 51;

/** Whether a date counts as past: anything up to the end of today, the whole of today included. */
export function isPastPoint(date: Date): boolean {
  const endOfToday = DateExtension.endOfDay(new Date());
  return date < endOfToday || DateExtension.isOnSameDay(date, endOfToday);
}

/**
 * The point a date shows: a past date picks among the evolution points, a
 * future one among the simulation points (none while they are absent); within
 * the list, the last point at or before the date, or the first when all are later.
 */
export function findClosestPastOrDataPoint(
  date: Date,
  simulationPoints: readonly RoboSimulationPoint[] | undefined,
  evolutionPoints: readonly RoboEvolutionPoint[],
): TimelinePoint | undefined {
  const candidates: readonly TimelinePoint[] | undefined = isPastPoint(date) ? evolutionPoints : simulationPoints;
  if (!candidates || candidates.length === 0) return undefined;
  return findClosestDataPoint(date, candidates);
}

/** The values the three bars show. */
export interface ReturnGraphValues {
  readonly barMode: BarMode;
  /** The middle bar: the past growth, or the realistic one. */
  readonly mainGraphValue: Decimal;
  readonly pessimisticGraphValue: Decimal;
  readonly optimisticGraphValue: Decimal;
}

/** The growth of the point with the largest absolute growth (the later of two equal ones); 0 without points. */
export function maxPastGraphValueOf(evolutionPoints: readonly RoboEvolutionPoint[]): Decimal {
  let largest: Decimal | undefined;
  for (const { investmentGrowthAmount: growth } of evolutionPoints) {
    if (!largest || growth.abs().greaterThanOrEqualTo(largest.abs())) largest = growth;
  }
  return largest ?? ZERO;
}

/** The values the graph starts with: past mode, the latest growth in the middle. */
export function startValues(evolutionPoints: readonly RoboEvolutionPoint[]): ReturnGraphValues {
  return {
    barMode: BarMode.PAST,
    mainGraphValue: evolutionPoints.at(-1)?.investmentGrowthAmount ?? ZERO,
    pessimisticGraphValue: ZERO,
    optimisticGraphValue: ZERO,
  };
}

export interface EvaluatedDate {
  readonly date: Date;
  /** The point the slider's model matched; found here when absent. */
  readonly dataPoint?: TimelinePoint;
  readonly evolutionPoints: readonly RoboEvolutionPoint[];
  /** Absent while the simulation loads. */
  readonly simulationPoints?: readonly RoboSimulationPoint[];
}

/**
 * The values for a date: a past date with evolution points keeps past mode;
 * any other date shows the three scenarios of its point, or three zeros
 * without one.
 */
export function evaluateDateTime(previous: ReturnGraphValues, inputs: EvaluatedDate): ReturnGraphValues {
  const { date, evolutionPoints, simulationPoints } = inputs;
  const point = inputs.dataPoint ?? findClosestPastOrDataPoint(date, simulationPoints, evolutionPoints);
  let values: ReturnGraphValues = previous;
  if (point instanceof RoboEvolutionPoint) {
    values = { ...values, mainGraphValue: point.investmentGrowthAmount };
  } else if (point) {
    values = {
      ...values,
      mainGraphValue: point.normalInvestmentGrowthAmount,
      pessimisticGraphValue: point.pessimisticInvestmentGrowthAmount,
      optimisticGraphValue: point.optimisticInvestmentGrowthAmount,
    };
  }
  if (evolutionPoints.length > 0 && isPastPoint(date)) return { ...values, barMode: BarMode.PAST };
  if (!point) {
    return { barMode: BarMode.FUTURE, mainGraphValue: ZERO, pessimisticGraphValue: ZERO, optimisticGraphValue: ZERO };
  }
  return { ...values, barMode: BarMode.FUTURE };
}

/** The heights the bars share and the value that fills a future bar. */
export interface ReturnGraphHeights {
  readonly futureGraphTotalHeight: number;
  /** Height of the bar area above the baseline in future mode. */
  readonly positiveBarContainerHeight: number;
  readonly pastGraphTotalHeight: number;
  readonly maxGraphValue: Decimal;
}

/** The value that fills a future bar before any simulation arrived. */
export const INITIAL_MAX_GRAPH_VALUE = new Decimal(100);

export interface HeightInputs {
  /** The maximum height of the whole graph. */
  readonly maxHeight: number;
  readonly simulationPoints?: readonly RoboSimulationPoint[];
  /** Replaces the largest optimistic growth as the top of a future bar. */
  readonly maxValue?: Decimal;
  readonly previousMaxGraphValue: Decimal;
  /** Height of the amount and caption lines over a bar of the given amount text. */
  readonly topLabelHeight: (text: string) => number;
}

/** The extreme of a list by a comparison, the later point winning a tie. */
function extreme(values: readonly Decimal[], isBeyond: (candidate: Decimal, current: Decimal) => boolean): Decimal {
  return values.reduce((current, candidate) => (isBeyond(candidate, current) ? candidate : current));
}

/** The text of a signed amount rounded to whole units, as the bars measure it. */
export const roundedAmountText = (value: Decimal) => `+${value.toDecimalPlaces(0).toFixed(0)}`;

/**
 * The heights for the graph's maximum height. With a negative pessimistic
 * growth, the bar area above the baseline shrinks to leave room for the bars
 * that hang below it.
 */
export function updateHeights(inputs: HeightInputs): ReturnGraphHeights {
  const height = inputs.maxHeight - BASELINE_AND_SHADOW;
  const shared = {
    futureGraphTotalHeight: height,
    positiveBarContainerHeight: height,
    pastGraphTotalHeight: height - height * 0.125,
  };
  const points = inputs.simulationPoints;
  if (!points || points.length === 0) return { ...shared, maxGraphValue: inputs.previousMaxGraphValue };
  const lowest = extreme(
    points.map((point) => point.pessimisticInvestmentGrowthAmount),
    (candidate, current) => candidate.lessThanOrEqualTo(current),
  );
  const top =
    inputs.maxValue ??
    extreme(
      points.map((point) => point.optimisticInvestmentGrowthAmount),
      (candidate, current) => candidate.greaterThanOrEqualTo(current),
    );
  if (!lowest.lessThan(0)) return { ...shared, maxGraphValue: top };
  const maxGraphValue = top.plus(lowest.abs());
  const share = maxGraphValue.isZero() ? 0 : top.div(maxGraphValue).toNumber();
  const positiveBarContainerHeight = Math.min(height, height * share + inputs.topLabelHeight(roundedAmountText(top)));
  return { ...shared, positiveBarContainerHeight, maxGraphValue };
}

/** The past bar's height for the largest past growth: a larger growth gets more of the height. */
export function getInitialMainGrapHeight(value: Decimal, pastGraphTotalHeight: number): number {
  if (value.lessThan('1e3')) return pastGraphTotalHeight * 0.25;
  if (value.lessThan('5e3')) return pastGraphTotalHeight * 0.5;
  if (value.lessThan('1e4')) return pastGraphTotalHeight * 0.7;
  return pastGraphTotalHeight * 0.85;
}

export interface BarHeightInputs {
  readonly mode: BarMode;
  readonly value: Decimal;
  readonly maxValue: Decimal;
  readonly isLoading: boolean;
  readonly pastHeight: number;
  readonly futureTotalHeight: number;
  /** Heights of the caption and of the amount over a future bar. */
  readonly futureLabelHeight: number;
  readonly futureValueHeight: number;
}

/** Height of a bar's rising or hanging part; the sign of the value says which. */
export function barHeight(inputs: BarHeightInputs): number {
  const { mode, value, maxValue } = inputs;
  if (maxValue.isZero()) return 0;
  if (mode === BarMode.FUTURE && inputs.isLoading) return 50;
  const share = value.div(maxValue).toNumber();
  const room =
    mode === BarMode.FUTURE ? inputs.futureTotalHeight - inputs.futureLabelHeight - inputs.futureValueHeight : 0;
  return Math.abs((mode === BarMode.FUTURE ? room : inputs.pastHeight) * share);
}

/** Future amounts are shortened once any bar reaches the threshold; past amounts never are. */
export function shortensBars(values: ReturnGraphValues, minValueToShorten: Decimal): boolean {
  if (values.barMode !== BarMode.FUTURE) return false;
  return [values.pessimisticGraphValue, values.mainGraphValue, values.optimisticGraphValue].some((value) =>
    value.greaterThanOrEqualTo(minValueToShorten),
  );
}

/** Which colour a bar takes: the scenario's own, grey while loading, or success and warning in the past. */
export type BarColour = 'success' | 'warning' | 'loading' | 'scenario';

export function barColour(mode: BarMode, value: Decimal, isLoading: boolean): BarColour {
  if (mode === BarMode.PAST) return value.lessThan(0) ? 'warning' : 'success';
  return isLoading ? 'loading' : 'scenario';
}
