import type { advisorV2Models } from '@quarrix/api-grpc';
import type { PublishedService } from '@quarrix/sdk-core';
import { of } from 'rxjs';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';

/**
 * The portfolio service an investment reads: its stream holds `portfolio`,
 * and each plan update goes to `updatePortfolio` (a spy of the test's).
 */
export function investedPortfolioService(
  portfolio: advisorV2Models.Portfolio,
  updatePortfolio: (...args: never[]) => Promise<advisorV2Models.Portfolio>,
): PublishedService {
  return [PortfolioServiceToken, { portfolioStreamEnsureNotNull: () => of(portfolio), updatePortfolio } as never];
}
