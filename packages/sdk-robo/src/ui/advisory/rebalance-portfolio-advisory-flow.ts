/*
 * Runs the advisory flow for a rebalancing proposal with no intro screen of its own, then shows a
 * success screen that receives only the flow and its result. The outcomes are left at the base
 * class default, so a checkup that recommends nothing also ends on that screen.
 */
import { ConstrainedAppFlow, type DuvuzodiFlowAppScreenParams, type UiContext } from '@quarrix/sdk-core';
import type { RebalancePortfolioAdvisoryFlowParams } from '../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import type { AdvisoryFlowResult } from './advisory-flow-result.ts';
import { AdvisoryRebalancePortfolioA1B3SuccessScreenParams } from './advisory-screen-params.ts';
import { advisoryFlowOf, WrappedAdvisoryFlow } from './wrapped-advisory-flow.ts';

/** The advisor's rebalancing proposal (a policy constraint or an opportunity), closed by its success screen. */
export class RebalancePortfolioAdvisoryFlow extends WrappedAdvisoryFlow<
  DuvuzodiFlowAppScreenParams,
  AdvisoryRebalancePortfolioA1B3SuccessScreenParams
> {
  constructor(readonly params: RebalancePortfolioAdvisoryFlowParams) {
    super('advisoryRebalanceSuccessScreen');
  }

  static appFlow(): ConstrainedAppFlow<RebalancePortfolioAdvisoryFlow, RebalancePortfolioAdvisoryFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new RebalancePortfolioAdvisoryFlow(params));
  }

  override async createWrappedFlow(context: UiContext) {
    // No expected version is passed. `versionAccepts` lets any version through in that case,
    // before it asks the matcher.
    return advisoryFlowOf(context, {
      portfolio: this.params.portfolio,
      versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
    });
  }

  override async endScreenParams(result: AdvisoryFlowResult | undefined) {
    return new AdvisoryRebalancePortfolioA1B3SuccessScreenParams(this, result);
  }
}
