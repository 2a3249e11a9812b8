import type Decimal from 'decimal.js';
import type { DataPoint } from '../../utils/dates/data-point.ts';
import type { AsyncSnapshot } from '../builders/async-snapshot.ts';
import type { EvolutionPoint, SimulationPoint } from './graph-points.ts';

/** The two halves of a value-over-time graph; the robo screens' bar graph of returns uses it. */
export enum BarMode {
  PAST = 'PAST',
  FUTURE = 'FUTURE',
}

/** The parameter record of the data registry's value graph. */
export interface CoreGraphValueParams {
  /** The past values, oldest first; absent when the portfolio has no past (a proposal). */
  readonly evolutionPoints?: readonly EvolutionPoint[];
  /** The simulation load: its points, oldest first, and its error. */
  readonly simulationSnapshot?: AsyncSnapshot<readonly SimulationPoint[]>;
  /** The date chosen on the timeline. */
  readonly selectedDate?: Date;
  /** The point chosen on the timeline: an evolution point in the past, a simulation point in the future. */
  readonly selectedPoint?: DataPoint;
  readonly currencyCode?: string;
  /** Shown while the simulation loads. */
  readonly loadingLabel?: string;
  readonly optimisticLabel?: string;
  readonly realisticLabel?: string;
  readonly pessimisticLabel?: string;
  /** A value the future view's vertical range must include (common bounds of graphs side by side). */
  readonly highestValue?: Decimal;
  readonly lowestValue?: Decimal;
  /** Animates every change of the charts, not only those just after a mode switch. */
  readonly animateAlways?: boolean;
  /** Told the touched date when a tap on the graph lifts. */
  readonly onDateSelected?: (date: Date) => void;
  /** Asks the caller to load the simulation again. */
  readonly onRetry?: () => void;
}
