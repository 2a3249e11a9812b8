/*
 * Runs a withdrawal as a chain of two flows: an input flow that collects and sends it, then a
 * follow-up chosen from the portfolio's manager and status. `initialize` builds the chain and has
 * to run before `startFlow`, which starts it with the same navigation controller and passes its
 * end on. The input flow's result carries the amount, the currency, whether the withdrawal is
 * complete, and the new portfolio version into the follow-up. The `chain` getter decides which of
 * the two stored chains is used, so the other methods go through it instead of reading the fields.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  ConstrainedAppFlow,
  DuvuzodiFlowAppScreenParams,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  LinkedFlows,
  SimpleSingleScreenFlow,
  type UiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { PortfolioWithdrawalAdvisoryFlowParams } from '../../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../../services/portfolio/portfolio-exceptions.ts';
import { buildRoboFlow } from '../../registries/start-robo-flow.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import type { WithdrawalFlowParams } from './withdrawal-flow-params.ts';
import type { WithdrawalInputFlowResult } from './withdrawal-input-flow.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;

/** The success screen of a withdrawal that needs no proposal, shown by a single-screen flow. */
export class DiscretionaryPortfolioWithdrawalSuccessScreenParams extends DuvuzodiFlowAppScreenParams<
  SimpleSingleScreenFlow<unknown, DiscretionaryPortfolioWithdrawalSuccessScreenParams>
> {
  constructor(
    flow: SimpleSingleScreenFlow<unknown, DiscretionaryPortfolioWithdrawalSuccessScreenParams>,
    /** As the withdrawal started, so that its name is the one the user knew. */
    readonly portfolio: Portfolio,
    readonly completeWithdrawal: boolean,
    readonly currencyCode: string,
    readonly amount: Decimal,
  ) {
    super(flow);
  }
}

/** What follows an input flow that sent its withdrawal. */
type FollowUp = (context: UiContext, result: WithdrawalInputFlowResult) => AnyDuvuzodiFlow | undefined;

/**
 * A withdrawal from one portfolio: the input flow, then the success screen,
 * or for an advisory portfolio the proposal that carries the withdrawal out.
 * Started from a withdrawal proposal, the proposal that follows expects no
 * portfolio version: the one it replaces is already there.
 */
export class WithdrawalFlow extends EmptyStateFlowMixin<unknown, void> {
  /**
   * Set for both kinds of portfolio once `initialize` has got past its mounted check.
   */
  private _internalWithdrawFlow: LinkedFlows<unknown, WithdrawalInputFlowResult> | undefined;
  /**
   * Set only for an advisory portfolio whose withdrawal started from a proposal; otherwise it
   * stays undefined and `chain` falls back to the internal one.
   */
  private _proposalWithdrawFlow: LinkedFlows<unknown, WithdrawalInputFlowResult> | undefined;

  constructor(readonly params: WithdrawalFlowParams) {
    super();
  }

  static appFlow(): ConstrainedAppFlow<WithdrawalFlow, WithdrawalFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new WithdrawalFlow(params));
  }

  /**
   * Compares with true because the parameter is optional; leaving it out means the withdrawal did
   * not start from a proposal.
   */
  private get fromWithdrawalProposal(): boolean {
    return this.params.fromWithdrawalProposal === true;
  }

  /** The chain that runs. */
  get chain(): LinkedFlows<unknown, WithdrawalInputFlowResult> | undefined {
    // A discretionary portfolio started from a proposal has no proposal chain, so it still gets
    // the internal one. Before `initialize` both are undefined, and so is the result.
    return (this.fromWithdrawalProposal ? this._proposalWithdrawFlow : undefined) ?? this._internalWithdrawFlow;
  }

  /**
   * Builds the chain or chains for this portfolio, then initializes just the one that `chain`
   * picks.
   */
  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    // The page may have gone away during the await. In that case no chain is built, and the later
    // methods cope with its absence.
    if (!context.mounted) return;
    const { portfolio } = this.params;
    // Each call creates its own input flow, so two chains never share one.
    const chainOf = (followUp: FollowUp) =>
      new LinkedFlows<unknown, WithdrawalInputFlowResult>({
        firstFlow: this.inputFlow(context),
        // An input flow that ends without a result has sent nothing to follow up on, so no second
        // flow is built.
        nextFlowBuilder: (nextContext, result) => (result ? followUp(nextContext, result) : undefined),
      });
    if (portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY) {
      // An advisory portfolio that is a draft or waits for funds gets the plain success screen
      // rather than a proposal.
      const awaitingFunds =
        portfolio.status === PortfolioStatus.WAITING_FOR_FUNDS || portfolio.status === PortfolioStatus.DRAFT;
      this._internalWithdrawFlow = chainOf(
        awaitingFunds ? this.successScreen : (next, result) => this.advisoryFollowUp(next, result, true),
      );
      // Does not depend on `awaitingFunds`: a start from a proposal leads to the advisory
      // follow-up whatever the status is, since `chain` prefers this one.
      if (this.fromWithdrawalProposal) {
        this._proposalWithdrawFlow = chainOf((next, result) => this.advisoryFollowUp(next, result, false));
      }
    } else {
      this._internalWithdrawFlow = chainOf(this.successScreen);
    }
    const chain = this.chain;
    if (!chain) return;
    // Linked before the chain is initialized, so the chain already knows its enclosing flow while
    // it sets itself up.
    chain.enclosingFlow = this;
    await chain.initialize(context);
  }

  /**
   * Passes on the portfolio alone. The proposal flag is set to false and `onFlowEnded` is left
   * out, so that callback is run from `startFlow` here.
   */
  private inputFlow(context: UiContext): AnyDuvuzodiFlow {
    const params: WithdrawalFlowParams = { portfolio: this.params.portfolio, fromWithdrawalProposal: false };
    const flow = buildRoboFlow(context, 'withdrawalInputFlow', params);
    if (!flow) throw new Error('The withdrawal input flow is not registered');
    return flow;
  }

  /**
   * An arrow function in a field because it is handed to `chainOf` without its object; a plain
   * method would lose `this` and with it `params`.
   */
  private readonly successScreen: FollowUp = (context, result) =>
    new SimpleSingleScreenFlow<unknown, DiscretionaryPortfolioWithdrawalSuccessScreenParams>(
      roboFlowScreen(context, 'withdrawalSuccessScreen'),
      (flow) =>
        new DiscretionaryPortfolioWithdrawalSuccessScreenParams(
          flow,
          this.params.portfolio,
          result.completeWithdrawal,
          result.currencyCode,
          result.amount,
        ),
      { isResult: (_value): _value is unknown => true },
    );

  /**
   * With `expectsVersion` the follow-up gets the version the backend answered with, and
   * GREATER_OR_EQUAL lets a later one match too: for 8, both 8 and 9 fit.
   */
  private advisoryFollowUp(context: UiContext, result: WithdrawalInputFlowResult, expectsVersion: boolean) {
    const params = new PortfolioWithdrawalAdvisoryFlowParams({
      portfolio: this.params.portfolio,
      completeWithdrawal: result.completeWithdrawal,
      currencyCode: result.currencyCode,
      amount: result.amount,
      showB2Intro: true,
      versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
      expectedPortfolioVersion: expectsVersion ? result.portfolioVersion : undefined,
    });
    return buildRoboFlow(context, 'portfolioWithdrawalAdvisoryFlow', params);
  }

  /**
   * Starts the chain after the base class has taken the navigation controller and the callback.
   * When there is no chain it returns without calling `onFlowEnded`.
   */
  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<void>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    if (!context.mounted) return;
    const chain = this.chain;
    if (!chain) return;
    await chain.startFlow(context, navigationController, async (doneContext, _result, error) => {
      this.params.onFlowEnded?.(doneContext);
      // Comes after `onFlowEnded`, which must run before this flow completes. The chain's result
      // is dropped because this flow yields none, but an error is passed on.
      await this.stopFlow(doneContext, undefined, error);
    });
  }

  /**
   * Leaves the decision to the running chain. Without one there is nothing to protect, so popping
   * is allowed.
   */
  override shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return this.chain?.shouldFlowBePopped(context) ?? Promise.resolve(true);
  }
}
