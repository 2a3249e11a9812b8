import type { GRPCService, UserService } from '@quarrix/sdk-core';
import type { PortfolioServiceStubs } from '../demo/portfolio-service-stubs.ts';
import { MockablePortfolioService } from './mockable-portfolio-service.ts';

/** The portfolio service of the demo app: every answer from the demo backend, `stubs` when given, else the process's own. */
export function demoPortfolioService(stubs?: PortfolioServiceStubs): MockablePortfolioService {
  return new MockablePortfolioService({
    grpcService: {} as GRPCService,
    userService: {} as UserService,
    dataConfig: { virtualPortfoliosEnabled: true, defaultPortfolioDuration: 315_360_000_000 },
    allMocksEnabled: true,
    mocksConfig: {},
    stubs: stubs && (async () => stubs),
  });
}
