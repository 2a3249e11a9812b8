import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  CompletedDuvuzodiFlow,
  type EmptyState,
  type FlowDoneCallback,
  type FlowNavigationController,
  GRPCDecimalExtension,
  ImmutableEmptyState,
  isPaymentFlowResult,
  LinkedFlows,
  LoggerService,
  OnboardingFlowResult,
  type PaymentFlowResult,
  rootNavigatorKey,
  SequencedAggregatedDuvuzodiFlow,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { firstValueFrom } from 'rxjs';
import {
  InitialFundPortfolioAdvisoryFlowParams,
  InvestPortfolioAdvisoryFlowParams,
} from '../../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../../services/portfolio/portfolio-exceptions.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { AdvisoryFlowResult } from '../../advisory/advisory-flow-result.ts';
import { buildRoboFlow } from '../../registries/start-robo-flow.ts';
import type { RoboOnboardingFlowParams } from '../onboarding/robo-onboarding-flow-params.ts';
import type { RoboPaymentFlowParams } from '../payment/robo-payment-flow.ts';
import { showFundingFailedDialog, showNextStepsPopup } from './funding-outcome-dialogs.tsx';
import type { FundingData, InvestAmountFlowParams } from './invest-amount-flows.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioStatus, PortfolioManagerType } = advisorV2Types;

export type InvestFlowResult = PaymentFlowResult | AdvisoryFlowResult;

const ended = (result: AdvisoryFlowResult) => CompletedDuvuzodiFlow.success(result);
const isAdvisory = (portfolio: Portfolio) => portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY;

/**
 * After an advisory portfolio's one-off payment: the advisory flow that turns
 * an instant payment into a proposal, or the outcome to report at once. An
 * advisory flow this build does not have yet reports `UNKNOWN`, so that the
 * user hears a proposal will follow.
 */
export function advisoryFollowUp(context: UiContext, fresh: Portfolio, payment: PaymentFlowResult | undefined) {
  const paidInstantly = payment?.success === true && payment.instant === true;
  const firstFunding =
    fresh.status === PortfolioStatus.WAITING_FOR_FUNDS || fresh.status === PortfolioStatus.WAITING_FOR_INVESTMENTS;
  if (firstFunding) {
    if (!paidInstantly) return ended(AdvisoryFlowResult.UNKNOWN);
    const params = new InitialFundPortfolioAdvisoryFlowParams(fresh, payment.amount, payment.currencyCode);
    return buildRoboFlow(context, 'initialFundPortfolioAdvisoryFlow', params) ?? ended(AdvisoryFlowResult.UNKNOWN);
  }
  if (!paidInstantly) return ended(payment?.success === true ? AdvisoryFlowResult.UNKNOWN : AdvisoryFlowResult.FAILED);
  const version = payment.portfolioVersionWithRegisteredPayment;
  const params =
    version === undefined
      ? new InvestPortfolioAdvisoryFlowParams(fresh, PortfolioVersionMatcher.GREATER, fresh.version)
      : new InvestPortfolioAdvisoryFlowParams(fresh, PortfolioVersionMatcher.GREATER_OR_EQUAL, version);
  return buildRoboFlow(context, 'investPortfolioAdvisoryFlow', params) ?? ended(AdvisoryFlowResult.UNKNOWN);
}

/**
 * Invests once or monthly into a portfolio: the onboarding, the amount, the
 * payment and, for a one-off investment of an advisory portfolio, the
 * advisory follow-up; at its end it settles the monthly plan and tells the
 * user how it went.
 */
export class InvestFlow extends SequencedAggregatedDuvuzodiFlow<EmptyState, InvestFlowResult> {
  /** The monthly amount before this investment, put back when a monthly payment fails. */
  readonly previousMonthlyAmount: Decimal;

  private constructor(
    readonly portfolio: Portfolio,
    readonly monthly: boolean,
  ) {
    super();
    const amount = portfolio.intendedAutoDepositAmount;
    this.previousMonthlyAmount = amount ? GRPCDecimalExtension.toDecimal(amount) : new Decimal(0);
  }

  static auto(portfolio: Portfolio): InvestFlow {
    return new InvestFlow(portfolio, true);
  }

  static once(portfolio: Portfolio): InvestFlow {
    return new InvestFlow(portfolio, false);
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }

  override async initializeSubFlows(context: UiContext): Promise<AnyDuvuzodiFlow[]> {
    const amountParams: InvestAmountFlowParams = { portfolio: this.portfolio };
    const amountStep = buildRoboFlow(context, this.monthly ? 'investAutoFlow' : 'investOnceFlow', amountParams);
    if (!amountStep) throw new Error('The invest amount step is not registered');
    let chain: AnyDuvuzodiFlow = new LinkedFlows<PaymentFlowResult, FundingData>({
      firstFlow: amountStep,
      nextFlowBuilder: (nextContext, funding) => {
        const params: RoboPaymentFlowParams = {
          portfolio: this.portfolio,
          amount: funding?.amount,
          isRecurringPayment: funding?.frequency !== undefined,
        };
        return buildRoboFlow(nextContext, 'paymentFlow', params);
      },
    });
    const fresh = await firstValueFrom(PortfolioService.of(context).portfolioStreamEnsureNotNull(this.portfolio.id));
    if (!this.monthly && isAdvisory(fresh)) {
      chain = new LinkedFlows<AdvisoryFlowResult, PaymentFlowResult>({
        firstFlow: chain,
        nextFlowBuilder: (nextContext, payment) => advisoryFollowUp(nextContext, fresh, payment),
      });
    }
    if (!context.mounted) throw new Error('Context is not mounted');
    const onboardingParams: RoboOnboardingFlowParams = { portfolio: fresh };
    const onboarding =
      buildRoboFlow(context, 'onboardingFlow', onboardingParams) ??
      CompletedDuvuzodiFlow.success(OnboardingFlowResult.NO_ONBOARDING_NEEDED);
    return [onboarding, chain];
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onDone: FlowDoneCallback<InvestFlowResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      await onDone(doneContext, result, error);
      // The flow's sheet closes with it, so the follow-up speaks on the root navigator. It waits for the
      // starter to have brought the root navigator back to the main window, which would close its dialogs.
      const rootContext = rootNavigatorKey.currentContext;
      if (!rootContext?.mounted) return;
      setTimeout(() => void this.followUp(rootContext, result), 0);
    });
  }

  /**
   * Settles the monthly plan, then tells the user how the investment went. The outcome waits for the plan:
   * after a declined change the user may reopen the monthly amount at once, and must see the amount that holds.
   */
  private async followUp(context: UiContext, result: InvestFlowResult | undefined): Promise<void> {
    if (isPaymentFlowResult(result) && this.monthly) {
      const autoDepositAmount = result.success ? result.autoDepositAmount : this.previousMonthlyAmount;
      await PortfolioService.of(context)
        .updatePortfolio({ portfolio: this.portfolio, autoDepositAmount })
        .catch((error: unknown) => LoggerService.instance.error('Settling the monthly investment failed', error));
      if (!context.mounted) return;
    }
    const failed =
      result === AdvisoryFlowResult.FAILED ||
      result === AdvisoryFlowResult.REJECTED ||
      (isPaymentFlowResult(result) && !result.success);
    if (failed) return void showFundingFailedDialog(context);
    if (result === AdvisoryFlowResult.ONGOING_OPTIMISATION) return void showNextStepsPopup(context, 'ongoing');
    if (isAdvisory(this.portfolio) && (this.monthly || result === AdvisoryFlowResult.UNKNOWN)) {
      void showNextStepsPopup(context, 'waiting');
    }
  }
}
