import type { advisorV2Models } from '@quarrix/api-grpc';
import { ServiceToken, type UiContext } from '@quarrix/sdk-core';

type Portfolio = advisorV2Models.Portfolio;

/**
 * The journeys the home cards start, each registered by the feature that
 * builds it; one this build lacks is absent, and its card action then
 * does nothing.
 */
export interface PortfolioJourneys {
  /** The creation wizard, for a new portfolio or to resume a draft. */
  readonly startCreatePortfolio?: (context: UiContext, portfolio?: Portfolio) => Promise<unknown>;
  readonly startVirtualPortfolioConversion?: (context: UiContext, portfolio: Portfolio) => Promise<unknown>;
  readonly startFunding?: (
    context: UiContext,
    portfolioId: string,
    discoveryMode: boolean,
    title?: string,
  ) => Promise<unknown>;
  /** The first real-money funding of a portfolio waiting for funds. */
  readonly fundRealMoney?: (context: UiContext, portfolio: Portfolio) => Promise<unknown>;
  readonly withdraw?: (context: UiContext, portfolio: Portfolio) => Promise<unknown>;
  /** The advisory flow of a first funding proposal. */
  readonly initialFundAdvisory?: (context: UiContext, portfolio: Portfolio) => Promise<unknown>;
}

export const PortfolioJourneysToken = new ServiceToken<PortfolioJourneys>('PortfolioJourneys');

/** The journeys published above the context; none when nothing is published. */
export function portfolioJourneysOf(context: UiContext): PortfolioJourneys {
  return context.maybeLookup(PortfolioJourneysToken) ?? {};
}
