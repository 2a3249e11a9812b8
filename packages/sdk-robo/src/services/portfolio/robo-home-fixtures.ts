import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Services, advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import { ReplayingSubject } from '@quarrix/sdk-core';
import { map } from 'rxjs';
import { amount } from '../demo/demo-values.ts';
import type { PortfolioService } from './portfolio-service.ts';

type Portfolio = advisorV2Models.Portfolio;
export type PortfolioInit = MessageInitShape<typeof models.PortfolioSchema>;

/** A latest valuation of `value`. */
export const valuation = (value: string) =>
  create(models.PortfolioEvolutionPointSchema, { value: { amount: amount(value) } });

/** A portfolio of the tests: active, in USD, worth 10,000 unless told otherwise. */
export function testPortfolio(id: string, fields: PortfolioInit = {}): Portfolio {
  const init: PortfolioInit = {
    id,
    status: advisorV2Types.PortfolioStatus.ACTIVE,
    name: `Portfolio ${id}`,
    currencyCode: 'USD',
    latestEvolutionPoint: valuation('10000'),
  };
  return create(models.PortfolioSchema, { ...init, ...fields } as PortfolioInit);
}

/** A portfolio service whose list the test sends. */
export class TestPortfolioList {
  readonly lists = new ReplayingSubject<advisorV2Services.StreamPortfoliosResponse>();
  readonly service = {
    portfolioStream: (portfolioId: string) =>
      this.lists.pipe(map((list) => list.portfolios.find((portfolio) => portfolio.id === portfolioId))),
  } as unknown as PortfolioService;

  send(...portfolios: Portfolio[]): void {
    this.lists.add(create(advisorV2Services.StreamPortfoliosResponseSchema, { portfolios }));
  }
}

/** The risk profile of the demo portfolios, as the badge reads it. */
export const testRiskProfiles = [
  create(models.RiskProfileSchema, {
    id: 'K01ED4GHXYYXESQ6Q0T5CKQQB26',
    name: { translations: { en: 'Balanced growth' } },
  }),
];
