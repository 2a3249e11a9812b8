import {
  AmountLimitList,
  ConstrainedAppFlow,
  type DuvuzodiFlowAppScreen,
  type DuvuzodiFlowAppScreenParams,
  type FlowDoneCallback,
  type FlowNavigationController,
  OnboardingFlowResult,
  type UiContext,
} from '@quarrix/sdk-core';
import { RoboPluginConfigData } from '../../config/robo-plugin-config-data.ts';
import type { InitialFundPortfolioAdvisoryFlowParams } from '../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import { AdvisoryFlowResult } from './advisory-flow-result.ts';
import { AdvisoryInitialFundPortfolioIntroScreenParams } from './advisory-screen-params.ts';
import { advisoryFlowOf, optionalRoboFlowScreen, WrappedAdvisoryFlow } from './wrapped-advisory-flow.ts';

/**
 * The proposal that invests a portfolio's first money, after its intro
 * screen; only an accepted one has a success screen. A first amount outside
 * the initial-investment limits of its currency ends it `UNKNOWN` before
 * anything is shown.
 */
export class InitialFundPortfolioAdvisoryFlow extends WrappedAdvisoryFlow<
  AdvisoryInitialFundPortfolioIntroScreenParams,
  DuvuzodiFlowAppScreenParams
> {
  constructor(readonly params: InitialFundPortfolioAdvisoryFlowParams) {
    super('advisoryInitialFundSuccessScreen', [AdvisoryFlowResult.ACCEPTED]);
  }

  static appFlow(): ConstrainedAppFlow<InitialFundPortfolioAdvisoryFlow, InitialFundPortfolioAdvisoryFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new InitialFundPortfolioAdvisoryFlow(params));
  }

  override async createWrappedFlow(context: UiContext) {
    return advisoryFlowOf(context, {
      portfolio: this.params.portfolio,
      versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
    });
  }

  /** Whether the amount paid in lies outside its currency's limit; a currency without one is never refused. */
  amountOutsideLimits(context: UiContext): boolean {
    const { amount, currencyCode, portfolio } = this.params;
    if (amount === undefined) return false;
    const limit = AmountLimitList.forCurrency(
      RoboPluginConfigData.of(context).dataConfig.initialInvestmentLimits,
      currencyCode ?? portfolio.currencyCode ?? '',
    );
    return limit !== undefined && !limit.range.inRange(amount);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<AdvisoryFlowResult>,
  ): Promise<void> {
    if (this.amountOutsideLimits(context)) return onFlowDone(context, AdvisoryFlowResult.UNKNOWN);
    return super.startFlow(context, navigationController, onFlowDone);
  }

  /** The intro screen, once it is built. */
  override async startScreen(
    context: UiContext,
  ): Promise<DuvuzodiFlowAppScreen<AdvisoryInitialFundPortfolioIntroScreenParams> | undefined> {
    return optionalRoboFlowScreen(context, 'advisoryInitialFundIntroScreen');
  }

  override async startScreenParams() {
    const { portfolio, amount, currencyCode, onboardingResult } = this.params;
    return new AdvisoryInitialFundPortfolioIntroScreenParams(
      this,
      portfolio.name ?? '',
      amount,
      currencyCode,
      onboardingResult === OnboardingFlowResult.SUCCESSFUL_ONBOARDED,
    );
  }
}
