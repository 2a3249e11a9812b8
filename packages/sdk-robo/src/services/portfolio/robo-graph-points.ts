import { type advisorV2Models, dateFromTimestamp, type googleProtobuf } from '@quarrix/api-grpc';
import { EvolutionPoint, GRPCDecimalExtension, type GRPCDecimalFields, SimulationPoint } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';

const ZERO: GRPCDecimalFields = { units: 0n, nanos: 0 };

/** An absent amount reads as zero. */
const exact = (value: GRPCDecimalFields | undefined): Decimal => GRPCDecimalExtension.toDecimal(value ?? ZERO);
/** The instant of a timestamp (the epoch when absent); a `Date` shows it in local time. */
const localDate = (timestamp: googleProtobuf.Timestamp | undefined): Date =>
  timestamp ? dateFromTimestamp(timestamp) : new Date(0);

/** A past value of a portfolio with the growth of its investment. */
export class RoboEvolutionPoint extends EvolutionPoint {
  readonly investmentGrowthAmount: Decimal;

  constructor(point: advisorV2Models.PortfolioEvolutionPoint) {
    super(localDate(point.timestamp), exact(point.value?.amount));
    this.investmentGrowthAmount = exact(point.value?.investmentGrowthAmount);
  }
}

/** A simulated future value in three scenarios, each with the growth of its investment. */
export class RoboSimulationPoint extends SimulationPoint {
  readonly optimisticInvestmentGrowthAmount: Decimal;
  readonly normalInvestmentGrowthAmount: Decimal;
  readonly pessimisticInvestmentGrowthAmount: Decimal;

  constructor(point: advisorV2Models.PortfolioSimulationPoint) {
    super(
      localDate(point.timestamp),
      exact(point.optimistic?.amount),
      exact(point.pessimistic?.amount),
      exact(point.normal?.amount),
    );
    this.optimisticInvestmentGrowthAmount = exact(point.optimistic?.investmentGrowthAmount);
    this.normalInvestmentGrowthAmount = exact(point.normal?.investmentGrowthAmount);
    this.pessimisticInvestmentGrowthAmount = exact(point.pessimistic?.investmentGrowthAmount);
  }
}
