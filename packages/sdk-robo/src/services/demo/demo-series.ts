import { create } from '@bufbuild/protobuf';
import {
  type advisorV2Models,
  dateFromTimestamp,
  advisorV2Models as models,
  timestampFromDate,
} from '@quarrix/api-grpc';
import {
  DecimalToGRPCDecimalExtension,
  DoubleToDecimalExtension,
  GRPCDecimalExtension,
  type GRPCDecimalFields,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboEvolutionPoint } from '../portfolio/robo-graph-points.ts';
import { localDay } from './demo-values.ts';

type Portfolio = advisorV2Models.Portfolio;

const DAY_MS = 86_400_000;
/** The projection ends with December of this year (the demo's end dates lie beyond it). */
const LAST_SIMULATED_YEAR = 2030;
const MONTHLY_GROWTH = 1.002;
const ZERO: GRPCDecimalFields = { units: 0n, nanos: 0 };

const exact = (value: GRPCDecimalFields | undefined) => GRPCDecimalExtension.toDecimal(value ?? ZERO);
const double = (value: GRPCDecimalFields | undefined) => GRPCDecimalExtension.toDouble(value ?? ZERO);
const currentValue = (portfolio: Portfolio) => portfolio.latestEvolutionPoint?.value?.amount;
const wholeDays = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / DAY_MS);

/** The 1st of every month of the years `fromYear` … `toYear`, local midnight. */
function* monthStarts(fromYear: number, toYear: number): Generator<Date> {
  for (let year = fromYear; year <= toYear; year += 1) {
    for (let month = 1; month <= 12; month += 1) yield localDay(year, month, 1);
  }
}

/**
 * The portfolio's past, month by month: a line rising in calendar days from
 * the initial investment at the start to the current value today, with the
 * growth of each point over the first. Computed in exact decimals.
 */
export function demoEvolutionPoints(portfolio: Portfolio, now: Date): advisorV2Models.PortfolioEvolutionPoint[] {
  const start = portfolio.startDate ? dateFromTimestamp(portfolio.startDate) : new Date(0);
  const initial = exact(portfolio.initialInvestedAmount);
  const latest = exact(currentValue(portfolio));
  const gain = latest.minus(initial);
  const days = wholeDays(start, now);
  const amounts: [Date, Decimal][] = [];
  for (const monthStart of monthStarts(start.getFullYear(), now.getFullYear())) {
    if (!(start < monthStart && monthStart < now)) continue;
    if (days < 1) {
      amounts.push([monthStart, initial]);
      continue;
    }
    const fraction = new Decimal(Math.trunc((wholeDays(start, monthStart) / days) * 1e9)).div(1e9);
    amounts.push([monthStart, initial.plus(gain.times(fraction))]);
  }
  amounts.push([now, latest]);
  const first = amounts[0][1];
  return amounts.map(([date, value]) =>
    create(models.PortfolioEvolutionPointSchema, {
      timestamp: timestampFromDate(date),
      value: {
        amount: DecimalToGRPCDecimalExtension.toGRPCDecimal(value),
        investmentGrowthAmount: DecimalToGRPCDecimalExtension.toGRPCDecimal(value.minus(first)),
      },
    }),
  );
}

export function demoEvolution(portfolio: Portfolio, now: Date): RoboEvolutionPoint[] {
  return demoEvolutionPoints(portfolio, now).map((point) => new RoboEvolutionPoint(point));
}

/**
 * The portfolio's future, month by month up to December 2030 (or the last
 * month before its end): the normal line grows 0.2 % a month plus the monthly
 * deposit, and the optimistic and pessimistic lines spread around it from
 * today's value. Computed in floating point, each value converted exactly.
 */
export function demoSimulation(portfolio: Portfolio, now: Date): advisorV2Models.PortfolioSimulationPoint[] {
  const current = double(currentValue(portfolio));
  const evolutionStart = double(demoEvolutionPoints(portfolio, now)[0].value?.amount);
  const deposit = double(portfolio.intendedAutoDepositAmount);
  const end = portfolio.endDate ? dateFromTimestamp(portfolio.endDate) : undefined;
  const scenario = (value: number) => ({
    amount: DoubleToDecimalExtension.toGRPCDecimal(value),
    investmentGrowthAmount: DoubleToDecimalExtension.toGRPCDecimal(value - evolutionStart),
  });
  const points: advisorV2Models.PortfolioSimulationPoint[] = [];
  let normal = current;
  for (const monthStart of monthStarts(now.getFullYear(), LAST_SIMULATED_YEAR)) {
    if (!(now < monthStart && (end === undefined || monthStart < end))) continue;
    points.push(
      create(models.PortfolioSimulationPointSchema, {
        timestamp: timestampFromDate(monthStart),
        pessimistic: scenario(normal - (normal - current) * 0.7),
        normal: scenario(normal),
        optimistic: scenario(normal + (normal - current) * 1.05),
      }),
    );
    normal = normal * MONTHLY_GROWTH + deposit;
  }
  return points;
}

/** The series of a portfolio the demo backend computes, as the backend sends them. */
export interface DemoSeries {
  readonly evolution: advisorV2Models.PortfolioEvolutionPoint[];
  readonly simulation: advisorV2Models.PortfolioSimulationPoint[];
}

export type DemoSeriesName = keyof DemoSeries;

/** One series of a portfolio at `now`. */
export function computeDemoSeries<K extends DemoSeriesName>(series: K, portfolio: Portfolio, now: Date): DemoSeries[K] {
  return (
    series === 'evolution' ? demoEvolutionPoints(portfolio, now) : demoSimulation(portfolio, now)
  ) as DemoSeries[K];
}
