/*
 * Wraps the advisory flow that follows an investment and remembers which money it is about, so
 * that the success screen can name it. `createWrappedFlow` gives the advisory flow a callback that
 * writes `_amount` and `_currencyCode`, and `endScreenParams` reads both when the end screen is
 * due. The callback has to run first: without it the screen gets no amount, only the portfolio's
 * own currency.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  ConstrainedAppFlow,
  type DuvuzodiFlowAppScreenParams,
  GRPCDecimalExtension,
  type UiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { InvestPortfolioAdvisoryFlowParams } from '../../services/portfolio/advisory-flow-params.ts';
import type { AdvisoryFlowResult } from './advisory-flow-result.ts';
import { AdvisoryInvestPortfolioB1SuccessScreenParams } from './advisory-screen-params.ts';
import { advisoryFlowOf, WrappedAdvisoryFlow } from './wrapped-advisory-flow.ts';

type Portfolio = advisorV2Models.Portfolio;

/** The proposal that places money invested into an advisory portfolio; the B1 success screen names the amount. */
export class InvestPortfolioAdvisoryFlow extends WrappedAdvisoryFlow<
  DuvuzodiFlowAppScreenParams,
  AdvisoryInvestPortfolioB1SuccessScreenParams
> {
  private readonly _portfolio: Portfolio;
  /** The pending investment of the optimisation the advisory flow reported; none until then. */
  private _amount: Decimal | undefined;
  private _currencyCode: string | undefined;

  constructor(readonly params: InvestPortfolioAdvisoryFlowParams) {
    super('advisoryInvestSuccessScreen');
    this._portfolio = params.portfolio;
  }

  static appFlow(): ConstrainedAppFlow<InvestPortfolioAdvisoryFlow, InvestPortfolioAdvisoryFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new InvestPortfolioAdvisoryFlow(params));
  }

  override async createWrappedFlow(context: UiContext) {
    return advisoryFlowOf(context, {
      portfolio: this._portfolio,
      onOptimisation: (optimisation) => this.keepPendingInvestment(optimisation),
      expectedPortfolioVersion: this.params.expectedPortfolioVersion,
      versionMatcher: this.params.versionMatcher,
    });
  }

  /**
   * Each reported optimisation overwrites both fields, so one without a pending investment also
   * clears an amount kept earlier.
   */
  private keepPendingInvestment(optimisation: advisorV2Models.Optimisation): void {
    const pending = optimisation.pendingInvestment;
    this._amount = pending?.amount ? GRPCDecimalExtension.toDecimal(pending.amount) : undefined;
    // The pending investment's currency wins over the portfolio's: 250 USD pending gives `USD`
    // whatever currency the portfolio has.
    this._currencyCode = pending ? pending.currencyCode : (this._portfolio.currencyCode ?? '');
  }

  override async endScreenParams(result: AdvisoryFlowResult | undefined) {
    // The currency falls back a second time here, for an end that comes before an optimisation was
    // reported.
    return new AdvisoryInvestPortfolioB1SuccessScreenParams(
      this,
      this._portfolio.name ?? '',
      this._currencyCode ?? this._portfolio.currencyCode ?? '',
      this._amount,
      result,
    );
  }
}
