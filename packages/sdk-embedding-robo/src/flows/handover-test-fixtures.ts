/*
 * Builds `Portfolio` messages for tests from an id, a status and plan amounts given as plain
 * numbers, which become gRPC decimals on the way in.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { IntToDecimalExtension } from '@quarrix/sdk-core';

/**
 * Compares with undefined, so a plan amount of 0 still becomes a decimal and only a missing one
 * stays unset.
 */
const amount = (value: number | undefined) =>
  value === undefined ? undefined : IntToDecimalExtension.toGRPCDecimal(value);

/** A USD portfolio named after its id, with the plan amounts given. */
export function portfolioFixture(
  id: string,
  status: advisorV2Types.PortfolioStatus = advisorV2Types.PortfolioStatus.ACTIVE,
  plan: { initial?: number; monthly?: number } = {},
): advisorV2Models.Portfolio {
  return create(advisorV2Models.PortfolioSchema, {
    id,
    status,
    name: `Portfolio ${id}`,
    currencyCode: 'USD',
    colorCode: '#123456',
    intendedInitialInvestmentAmount: amount(plan.initial),
    intendedAutoDepositAmount: amount(plan.monthly),
  });
}
