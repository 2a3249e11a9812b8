/*
 * Takes a payment into one portfolio from its params to a reported result. The constructor
 * flattens the portfolio into the plain values the base flow works with, the registry supplies the
 * payment options, and the selection screen is looked up by slot name. Every end of the flow
 * passes through `stopFlow`, which tells the portfolio service about a success before the base
 * class finishes.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  ConstrainedAppFlow,
  PaymentFlow,
  type PaymentFlowResult,
  type PaymentOptionFlow,
  type UiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { RoboFlows } from '../../registries/robo-flows.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';

type Portfolio = advisorV2Models.Portfolio;

export interface RoboPaymentFlowParams {
  readonly portfolio: Portfolio;
  readonly amount?: Decimal;
  readonly isRecurringPayment?: boolean;
  /**
   * Only its id is handed to the base flow.
   */
  readonly originPortfolio?: Portfolio;
}

/** The payment into a portfolio, through the payment options configured in `RoboFlows`. */
export class RoboPaymentFlow extends PaymentFlow {
  constructor(readonly params: RoboPaymentFlowParams) {
    const { portfolio } = params;
    // The portfolio's optional texts get a fallback here, so the screens can use them without
    // checking for undefined. The image, the amount and the recurring flag are passed on as they
    // are, undefined included.
    super({
      portfolioId: portfolio.id,
      originPortfolioId: params.originPortfolio?.id,
      currencyCode: portfolio.currencyCode ?? '',
      iban: portfolio.iban ?? '',
      portfolioName: portfolio.name ?? '',
      portfolioImageUrl: portfolio.imageUrl,
      amount: params.amount,
      isRecurringPayment: params.isRecurringPayment,
    });
  }

  get portfolio(): Portfolio {
    return this.params.portfolio;
  }

  static appFlow(): ConstrainedAppFlow<RoboPaymentFlow, RoboPaymentFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new RoboPaymentFlow(params));
  }

  override async initializeSubFlows(context: UiContext): Promise<PaymentOptionFlow[]> {
    // Copies the list, so a change to the returned array leaves the registry's own list alone. The
    // option flows in it are not copied: successive payments get the same instances whenever the
    // registry holds the same ones.
    return [...(RoboFlows.of(context).paymentOptionFlows as readonly PaymentOptionFlow[])];
  }

  /**
   * A payment that went through is reported to the portfolio service, where
   * one is published, before the flow ends with it.
   */
  override stopFlow(context: UiContext, result?: PaymentFlowResult, error?: unknown): Promise<void> {
    // A missing result or an unsuccessful one is not reported, but still stops the flow below.
    if (result?.success) {
      context.maybeLookup(PortfolioServiceToken)?.paymentReported({
        portfolio: this.portfolio,
        amount: result.amount,
        currencyCode: result.currencyCode,
        recurring: this.params.isRecurringPayment === true,
        instant: result.instant === true,
      });
    }
    return super.stopFlow(context, result, error);
  }

  override selectionScreen(context: UiContext) {
    return roboFlowScreen(context, 'paymentSelectionScreen');
  }
}
