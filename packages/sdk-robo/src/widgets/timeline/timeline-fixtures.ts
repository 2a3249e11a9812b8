import { create } from '@bufbuild/protobuf';
import { advisorV2Models as models, timestampFromDate } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboEvolutionPoint, RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';

/*
 * Points for the timeline tests, made from backend messages as the
 * portfolio service makes them. Amounts are investment growths; each value
 * is its growth plus 10,000.
 */

const exact = (value: number) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));
const valued = (growth: number) => ({ amount: exact(10_000 + growth), investmentGrowthAmount: exact(growth) });

export function testEvolutionPoint(date: Date, growth: number): RoboEvolutionPoint {
  return new RoboEvolutionPoint(
    create(models.PortfolioEvolutionPointSchema, { timestamp: timestampFromDate(date), value: valued(growth) }),
  );
}

export function testSimulationPoint(
  date: Date,
  growth: { pessimistic: number; normal: number; optimistic: number },
): RoboSimulationPoint {
  return new RoboSimulationPoint(
    create(models.PortfolioSimulationPointSchema, {
      timestamp: timestampFromDate(date),
      pessimistic: valued(growth.pessimistic),
      normal: valued(growth.normal),
      optimistic: valued(growth.optimistic),
    }),
  );
}
