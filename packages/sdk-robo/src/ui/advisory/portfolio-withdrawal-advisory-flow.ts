/*
 * Runs the advisory flow for a withdrawal between an optional intro screen and a success screen.
 * All the choices come from `params.options`: `completeWithdrawal` decides what is shown during
 * the wait, and `showB2Intro` whether an intro comes first. Intro and success screen get the same
 * name, currency and amount from these options, not from the optimisation, and the success screen
 * gets the advisory result as well.
 */
import { ConstrainedAppFlow, type DuvuzodiFlowAppScreen, type UiContext } from '@quarrix/sdk-core';
import type { PortfolioWithdrawalAdvisoryFlowParams } from '../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import { roboFlowScreen } from '../flows/robo-flow-screen.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';
import type { AdvisoryFlowResult } from './advisory-flow-result.ts';
import {
  AdvisoryPortfoliowithdrawalB2IntroScreenParams,
  AdvisoryPortfoliowithdrawalB2SuccessScreenParams,
} from './advisory-screen-params.ts';
import { advisoryFlowOf, optionalRoboFlowScreen, WrappedAdvisoryFlow } from './wrapped-advisory-flow.ts';

/** The seconds the preparing messages promise. */
export const PREPARATION_SECONDS = '120';

/**
 * The proposal that carries out a withdrawal: a full one waits on its own
 * preparing screen, a partial one on the default screen with its own message.
 */
export class PortfolioWithdrawalAdvisoryFlow extends WrappedAdvisoryFlow<
  AdvisoryPortfoliowithdrawalB2IntroScreenParams,
  AdvisoryPortfoliowithdrawalB2SuccessScreenParams
> {
  constructor(readonly params: PortfolioWithdrawalAdvisoryFlowParams) {
    // No outcomes are passed, so the base class default applies: an accepted proposal and a
    // checkup without a recommendation both lead to the success screen.
    super('advisoryWithdrawalSuccessScreen');
  }

  static appFlow(): ConstrainedAppFlow<PortfolioWithdrawalAdvisoryFlow, PortfolioWithdrawalAdvisoryFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new PortfolioWithdrawalAdvisoryFlow(params));
  }

  private get options() {
    return this.params.options;
  }

  override async createWrappedFlow(context: UiContext) {
    const { portfolio, completeWithdrawal, expectedPortfolioVersion } = this.options;
    // The spread sets exactly one of `preparingScreen` and `preparingMessage`. A full withdrawal
    // brings its own screen; a partial one sets only the message, with `PREPARATION_SECONDS`
    // filled in.
    return advisoryFlowOf(context, {
      portfolio,
      ...(completeWithdrawal
        ? { preparingScreen: roboFlowScreen(context, 'advisoryPreparingFullWithdrawalScreen') }
        : {
            preparingMessage:
              RoboLocalization.of(context).advisoryFlowPartialWithdrawalPreparingProposalMessage(PREPARATION_SECONDS),
          }),
      expectedPortfolioVersion,
      versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
    });
  }

  override async startScreen(
    context: UiContext,
  ): Promise<DuvuzodiFlowAppScreen<AdvisoryPortfoliowithdrawalB2IntroScreenParams> | undefined> {
    // There are two ways to get no intro: the option is off, or the screen slot is still empty. An
    // empty slot is therefore no error here.
    return this.options.showB2Intro ? optionalRoboFlowScreen(context, 'advisoryWithdrawalIntroScreen') : undefined;
  }

  override async startScreenParams() {
    const { portfolio, completeWithdrawal, currencyCode, amount } = this.options;
    return new AdvisoryPortfoliowithdrawalB2IntroScreenParams(
      this,
      portfolio.name ?? '',
      completeWithdrawal,
      currencyCode,
      amount,
    );
  }

  override async endScreenParams(result: AdvisoryFlowResult | undefined) {
    const { portfolio, completeWithdrawal, currencyCode, amount } = this.options;
    return new AdvisoryPortfoliowithdrawalB2SuccessScreenParams(
      this,
      portfolio.name ?? '',
      completeWithdrawal,
      currencyCode,
      amount,
      result,
    );
  }
}
