import { CacheKey } from '@quarrix/sdk-core';
import type { CacheParameters } from './cache-parameters.ts';

const ONE_DAY_SECONDS = 86_400;

/** The history tabs, each loaded page by page and never read from the cache. */
export type PortfolioHistoryName = 'portfoliofundinghistory' | 'portfoliocostshistory' | 'portfolioactivityhistory';

/**
 * Every cache key of the portfolio service. The simulation's entry follows the
 * rebalance date and the monthly deposit; both series share running calls only
 * for the same latest valuation. The portfolio stream's key is the core's
 * `PORTFOLIO_STREAM_KEY`, whose status the home screen shows.
 */
export const PortfolioCacheKeys = {
  simulation: (params: CacheParameters): CacheKey =>
    new CacheKey({
      name: 'portfoliosimulation',
      params: { ...params.defaultParams, ...params.monthlyDepositAmount },
      extraStreamControllerParams: params.lastEvolutionPoint,
      persist: true,
      lifetime: ONE_DAY_SECONDS,
    }),

  /** Without a lifetime of its own: the cache's default applies. */
  evolution: (params: CacheParameters): CacheKey =>
    new CacheKey({
      name: 'portfolioevolution',
      params: params.portfolioId,
      extraStreamControllerParams: params.lastEvolutionPoint,
      persist: true,
    }),

  composition: (params: CacheParameters): CacheKey =>
    new CacheKey({
      name: 'portfoliocomposition',
      params: params.defaultParams,
      persist: true,
      lifetime: ONE_DAY_SECONDS,
    }),

  /** `params` carries the page's cursor among its extra parameters. */
  history: (name: PortfolioHistoryName, params: CacheParameters): CacheKey =>
    new CacheKey({ name, params: params.defaultParams, persist: false, lifetime: ONE_DAY_SECONDS }),

  /** The robo configuration is the same for everyone: kept while nobody is signed in. */
  config: new CacheKey({ name: 'config', params: {}, anonymous: true, persist: true, lifetime: ONE_DAY_SECONDS }),
} as const;
