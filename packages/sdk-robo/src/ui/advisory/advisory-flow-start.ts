import type { advisorV2Models } from '@quarrix/api-grpc';
import type { DuvuzodiFlowAppScreen, DuvuzodiFlowAppScreenParams } from '@quarrix/sdk-core';
import type { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import type { AdvisoryFlow } from './advisory-flow.ts';

type Portfolio = advisorV2Models.Portfolio;

/** How an advisory flow is started: the portfolio, what it shows while waiting, and the version it waits for. */
export interface AdvisoryFlowParams {
  readonly portfolio: Portfolio;
  /** Shown while the flow waits instead of the default preparing screen; it gets the flow's default params. */
  readonly preparingScreen?: DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>;
  /** The default preparing screen's message instead of its own. */
  readonly preparingMessage?: string;
  /** Told of an optimisation that ends not recommended or failed, and of one accepted. */
  readonly onOptimisation?: (optimisation: advisorV2Models.Optimisation) => void;
  /** The portfolio version the awaited optimisation must have reached. */
  readonly expectedPortfolioVersion?: number;
  readonly versionMatcher: PortfolioVersionMatcher;
}
