import type Decimal from 'decimal.js';
import type { DataPoint } from '../../utils/dates/data-point.ts';

/** One past value of a portfolio; the value graph plots its double. */
export class EvolutionPoint implements DataPoint {
  /** `value` as a double, converted once when the point is made. */
  readonly plotValue: number;

  constructor(
    readonly date: Date,
    readonly value: Decimal,
  ) {
    this.plotValue = value.toNumber();
  }

  toString(): string {
    return `EvolutionPoint(date: ${this.date.toString()}, value: ${this.value.toString()})`;
  }
}

/**
 * One simulated future date with its three scenario values. The arguments
 * come in the order optimistic, pessimistic, realistic; each value is kept
 * exact and, for plotting, as a double.
 */
export class SimulationPoint implements DataPoint {
  readonly optimisticPlotValue: number;
  readonly realisticPlotValue: number;
  readonly pessimisticPlotValue: number;

  constructor(
    readonly date: Date,
    readonly optimistic: Decimal,
    readonly pessimistic: Decimal,
    readonly realistic: Decimal,
  ) {
    this.optimisticPlotValue = optimistic.toNumber();
    this.realisticPlotValue = realistic.toNumber();
    this.pessimisticPlotValue = pessimistic.toNumber();
  }
}
