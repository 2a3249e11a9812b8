/*
 * Builds portfolio messages and list answers from plain numbers, converting milliseconds to
 * timestamps and amounts to gRPC decimals. Finished portfolios go into portfolioList, which wraps
 * them as one answer of the list stream.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { timestampFromMs } from '@bufbuild/protobuf/wkt';
import { advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { IntToDecimalExtension } from '@quarrix/sdk-core';

type StreamPortfoliosResponse = advisorV2Services.StreamPortfoliosResponse;

type PortfolioInit = MessageInitShape<typeof advisorV2Models.PortfolioSchema>;

export interface PortfolioFixture {
  status?: advisorV2Types.PortfolioStatus;
  /** Start, in milliseconds since the epoch. */
  startMs?: number;
  endMs?: number;
  value?: number;
  monthlyDeposit?: number;
  /**
   * Raw message fields for what the shorthands above do not cover; they win over them.
   */
  init?: PortfolioInit;
}

/** A portfolio as the backend sends it. */
export function portfolio(id: string, fixture: PortfolioFixture = {}): advisorV2Models.Portfolio {
  // Compared with undefined because 0 is a real input: a value of 0 makes a point worth zero, not
  // a missing point.
  const init: PortfolioInit = {
    id,
    status: fixture.status ?? advisorV2Types.PortfolioStatus.ACTIVE,
    startDate: fixture.startMs === undefined ? undefined : timestampFromMs(fixture.startMs),
    endDate: fixture.endMs === undefined ? undefined : timestampFromMs(fixture.endMs),
    latestEvolutionPoint:
      fixture.value === undefined
        ? undefined
        : { value: { amount: IntToDecimalExtension.toGRPCDecimal(fixture.value) } },
    intendedAutoDepositAmount:
      fixture.monthlyDeposit === undefined ? undefined : IntToDecimalExtension.toGRPCDecimal(fixture.monthlyDeposit),
  };
  // The merge is shallow: a latestEvolutionPoint in init replaces the whole point made from value.
  return create(advisorV2Models.PortfolioSchema, { ...init, ...fixture.init } as PortfolioInit);
}

export function portfolioList(...portfolios: advisorV2Models.Portfolio[]): StreamPortfoliosResponse {
  // The total is a fixed 1,000, not the sum of the portfolios.
  return create(advisorV2Services.StreamPortfoliosResponseSchema, {
    duvuzodiCurrencyCode: 'TRY',
    totalValue: IntToDecimalExtension.toGRPCDecimal(1000),
    portfolios,
  });
}
