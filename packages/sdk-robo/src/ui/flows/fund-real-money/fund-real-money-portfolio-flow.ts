/*
 * Runs its steps one after another on a shared navigation controller, where the callback of a
 * finished step picks the next one or ends the flow. The onboarding and a draft's activation are
 * built during initialization; the payment and the proposal are built on the way, because their
 * params depend on earlier answers. `runningSubFlow` follows the step under way and decides who
 * answers a request to close. Once started, the chain ends through `complete`, and the handlers
 * stop early when their context is no longer mounted.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AggregatedDuvuzodiFlow,
  type AnyDuvuzodiFlow,
  CompletedDuvuzodiFlow,
  ConstrainedAppFlow,
  type EmptyState,
  type FlowDoneCallback,
  type FlowNavigationController,
  ImmutableEmptyState,
  LoggerService,
  OnboardingFlowResult,
  type PaymentFlowResult,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { InitialFundPortfolioAdvisoryFlowParams } from '../../../services/portfolio/advisory-flow-params.ts';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import {
  FailedActivatingPortfolioException,
  FailedDeactivatingVirtualPortfolioException,
} from '../../../services/portfolio/portfolio-exceptions.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { buildRoboFlow } from '../../registries/start-robo-flow.ts';
import type { RoboActivatePortfolioFlowParams } from '../activate-portfolio/activate-portfolio-flow.ts';
import type { RoboOnboardingFlowParams } from '../onboarding/robo-onboarding-flow-params.ts';
import type { RoboPaymentFlowParams } from '../payment/robo-payment-flow.ts';
import { askToWaitForRunningChange } from '../wait-for-running-change.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioStatus, PortfolioManagerType } = advisorV2Types;

export interface FundRealMoneyPortfolioFlowParams {
  readonly portfolio: Portfolio;
}

export interface FundRealMoneyPortfolioResult {
  /** As the activation returned it, or the portfolio of the params when none ran. */
  readonly portfolio: Portfolio;
  /** Absent when no payment ran or the payment ended without a result. */
  readonly paymentResult?: PaymentFlowResult;
}

/**
 * Takes a new portfolio to its first real money: the onboarding, the
 * activation of a draft, the payment of the planned initial amount, the
 * amounts recorded on the portfolio and, for an advisory portfolio paid
 * instantly, the initial-fund proposal. Every step is a flow of `RoboFlows`.
 */
export class FundRealMoneyPortfolioFlow extends AggregatedDuvuzodiFlow<EmptyState, FundRealMoneyPortfolioResult> {
  /**
   * Both steps are built by `initializeSubFlows` and dropped by `reset`. The activation stays
   * undefined when the portfolio is no draft.
   */
  private onboardingFlow: AnyDuvuzodiFlow | undefined;
  private activationFlow: AnyDuvuzodiFlow | undefined;
  /**
   * Moved on just before a step starts, and undefined before initialization and after `complete`.
   */
  private runningSubFlow: AnyDuvuzodiFlow | undefined;

  constructor(readonly portfolio: Portfolio) {
    super();
  }

  static appFlow(): ConstrainedAppFlow<FundRealMoneyPortfolioFlow, FundRealMoneyPortfolioFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new FundRealMoneyPortfolioFlow(params.portfolio));
  }

  override get currentSubFlow(): AnyDuvuzodiFlow | undefined {
    return this.runningSubFlow;
  }

  /**
   * Looks at the portfolio the flow was created with, which does not change, so the answer is the
   * same during initialization and after the onboarding.
   */
  get shouldActivate(): boolean {
    return this.portfolio.status === PortfolioStatus.DRAFT;
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }

  override async initializeSubFlows(context: UiContext): Promise<AnyDuvuzodiFlow[]> {
    const onboardingParams: RoboOnboardingFlowParams = { portfolio: this.portfolio };
    // When no onboarding flow can be built, an already completed one takes its place. The chain
    // then starts in the same way and goes on with NO_ONBOARDING_NEEDED.
    this.onboardingFlow =
      buildRoboFlow(context, 'onboardingFlow', onboardingParams) ??
      CompletedDuvuzodiFlow.success(OnboardingFlowResult.NO_ONBOARDING_NEEDED);
    if (this.shouldActivate) {
      const activationParams: RoboActivatePortfolioFlowParams = { portfolio: this.portfolio, isVirtual: false };
      this.activationFlow = buildRoboFlow(context, 'activatePortfolioFlow', activationParams);
    }
    return this.activationFlow ? [this.onboardingFlow, this.activationFlow] : [this.onboardingFlow];
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    // Has to follow the base call, during which `initializeSubFlows` sets the onboarding.
    this.runningSubFlow = this.onboardingFlow;
  }

  /**
   * After this, `startFlow` throws until `initialize` has built the steps again.
   */
  override reset(): void {
    this.onboardingFlow = undefined;
    this.activationFlow = undefined;
    this.runningSubFlow = undefined;
    super.reset();
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<FundRealMoneyPortfolioResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    const onboarding = this.onboardingFlow;
    if (!onboarding) throw new Error('The funding flow is not initialized');
    await onboarding.startFlow(context, navigationController, (doneContext, result, error) =>
      this.onboardingDone(doneContext, navigationController, result as OnboardingFlowResult | undefined, error),
    );
  }

  /** A step left unanswered asks to wait: an activation under way is never abandoned. */
  override async shouldFlowBePopped(context: UiContext): Promise<boolean> {
    // While a step is set, the base class decides. The waiting dialog is only for the times
    // without one, before initialization or once `complete` has cleared it.
    if (this.currentSubFlow) return super.shouldFlowBePopped(context);
    return askToWaitForRunningChange(context);
  }

  private async onboardingDone(
    context: UiContext,
    navigationController: FlowNavigationController,
    onboarding: OnboardingFlowResult | undefined,
    error: unknown,
  ): Promise<void> {
    if (!context.mounted) return;
    // The error comes before the result check because a failed step has no result either; in the
    // other order its error would be lost in a plain ending.
    if (error !== undefined) return this.complete(context, undefined, error);
    if (onboarding === undefined || onboarding === OnboardingFlowResult.FAILED_ONBOARDING) {
      return this.complete(context);
    }
    const activation = this.shouldActivate ? this.activationFlow : undefined;
    // A portfolio that needs no activation is passed on as if the activation had returned it, so
    // both paths share the checks and the payment that follow.
    if (!activation) return this.activationDone(context, navigationController, onboarding, this.portfolio);
    this.runningSubFlow = activation;
    await activation.startFlow(context, navigationController, (doneContext, activated, activationError) =>
      activationError === undefined
        ? this.activationDone(doneContext, navigationController, onboarding, activated as Portfolio | undefined)
        : this.complete(doneContext, undefined, activationError),
    );
  }

  private async activationDone(
    context: UiContext,
    navigationController: FlowNavigationController,
    onboarding: OnboardingFlowResult,
    portfolio: Portfolio | undefined,
  ): Promise<void> {
    if (!context.mounted) return;
    // The activation was built with `isVirtual: false`, so a portfolio that is still virtual
    // counts as a failure and must not be paid into.
    if (portfolio?.status === PortfolioStatus.VIRTUAL_PORTFOLIO) {
      return this.complete(context, undefined, new FailedDeactivatingVirtualPortfolioException());
    }
    if (!portfolio) return this.complete(context, undefined, new FailedActivatingPortfolioException());
    // Still activating is a regular ending, not an error: the caller gets the portfolio without a
    // `paymentResult`.
    if (portfolio.status === PortfolioStatus.ACTIVATING) return this.complete(context, { portfolio });
    // The money goes to the activated portfolio, but the amount comes from the plan the flow was
    // created with: 10,000 planned asks for 10,000, and no planned amount asks for 0.
    const params: RoboPaymentFlowParams = {
      portfolio,
      amount: exactOrUndefined(this.portfolio.intendedInitialInvestmentAmount) ?? new Decimal(0),
      originPortfolio: this.portfolio,
    };
    const payment = buildRoboFlow(context, 'paymentFlow', params);
    if (!payment) return this.complete(context, undefined, new Error('The payment flow is not registered'));
    // This step did not exist when the sub-flows were initialized, so it is initialized here,
    // before its start. The context may be unmounted during the wait, hence the check after it.
    await this.initializeSubFlow(context, payment);
    if (!context.mounted) return;
    this.runningSubFlow = payment;
    // Must be set before the start, since it concerns the next push.
    navigationController.replaceOnNextPush = true;
    await payment.startFlow(context, navigationController, (doneContext, result, paymentError) =>
      this.paymentDone(
        doneContext,
        navigationController,
        onboarding,
        portfolio,
        result as PaymentFlowResult | undefined,
        paymentError,
      ),
    );
  }

  private async paymentDone(
    context: UiContext,
    navigationController: FlowNavigationController,
    onboarding: OnboardingFlowResult,
    portfolio: Portfolio,
    payment: PaymentFlowResult | undefined,
    error: unknown,
  ): Promise<void> {
    if (!context.mounted) return;
    // Comes before the error check and the proposal, so the amounts are sent for any payment
    // result, even a cancelled one, and whatever happens afterwards.
    if (payment) this.recordAmounts(context, portfolio, payment);
    if (error !== undefined) return this.complete(context, undefined, error);
    // Only an instant payment leads to the proposal; 1,000 sent by bank transfer ends on the next
    // line. The comparison with true also establishes that `payment` exists, so its fields can be
    // read below.
    const advisory = portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY && payment?.instant === true;
    if (!advisory) return this.complete(context, { portfolio, paymentResult: payment });
    const params = new InitialFundPortfolioAdvisoryFlowParams(
      portfolio,
      payment.amount,
      payment.currencyCode,
      onboarding,
    );
    const proposal = buildRoboFlow(context, 'initialFundPortfolioAdvisoryFlow', params);
    // Without a proposal flow the funding still counts as done, because the payment has already
    // been made.
    if (!proposal) return this.complete(context, { portfolio, paymentResult: payment });
    this.runningSubFlow = proposal;
    await this.initializeSubFlow(context, proposal);
    if (!context.mounted) return;
    // Only an error changes the ending. The proposal's own result is ignored, so any answer
    // without an error ends as funded.
    await proposal.startFlow(context, navigationController, (doneContext, _result, proposalError) =>
      proposalError === undefined
        ? this.complete(doneContext, { portfolio, paymentResult: payment })
        : this.complete(doneContext, undefined, proposalError),
    );
  }

  /** Sent without waiting: the amounts on the plan do not decide how the funding ends. */
  private recordAmounts(context: UiContext, portfolio: Portfolio, payment: PaymentFlowResult): void {
    // The update goes to the portfolio that was paid into, while missing amounts come from the
    // original plan. A failed update is logged and does not reach the caller.
    const planned = this.portfolio;
    PortfolioService.of(context)
      .updatePortfolio({
        portfolio,
        initialAmount: payment.amount ?? exactOrUndefined(planned.intendedInitialInvestmentAmount),
        autoDepositAmount: payment.success
          ? payment.autoDepositAmount
          : exactOrUndefined(planned.intendedAutoDepositAmount),
      })
      .catch((error: unknown) => LoggerService.instance.error('Recording the funded amounts failed', error));
  }

  private async complete(context: UiContext, result?: FundRealMoneyPortfolioResult, error?: unknown): Promise<void> {
    if (!context.mounted) return;
    // Cleared before the flow stops, so a request to close that arrives meanwhile is not handed to
    // a finished step.
    this.runningSubFlow = undefined;
    await this.stopFlow(context, result, error);
  }
}
