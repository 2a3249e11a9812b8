import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  ConnectionState,
  ConstrainedAppFlow,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiFlow,
  type DuvuzodiFlowAppScreen,
  type DuvuzodiFlowAppScreenParams,
  type FlowDoneCallback,
  type FlowNavigationController,
  GRPCException,
  LoadSnapshot,
  LoggerService,
  type StateRecord,
  showDuvuzodiDialog,
  showDuvuzodiDialogWithResult,
  textDirectionOf,
  type UiContext,
} from '@quarrix/sdk-core';
import { Subject, type Subscription, takeUntil } from 'rxjs';
import { OptimizerService } from '../../services/optimizer/optimizer-service.ts';
import type { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import { RiskProfileService } from '../../services/risk-profile/risk-profile-service.ts';
import { roboFlowScreen } from '../flows/robo-flow-screen.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { cancelWithdrawal, shouldAccept, shouldReject } from './advisory-answering.ts';
import { AdvisoryTimers } from './advisory-clock.ts';
import { AdvisoryFlowResult } from './advisory-flow-result.ts';
import type { AdvisoryFlowParams } from './advisory-flow-start.ts';
import { AdvisoryProposalLoaders, proposalPlan } from './advisory-loading.ts';
import { AdvisoryPlanChanges } from './advisory-plan-changes.ts';
import { AdvisoryPreparingProposalScreenParams, PreparingScreenHandle } from './advisory-screen-params.ts';
import { type AdvisoryState, ImmutableAdvisoryState } from './advisory-state.ts';
import {
  firstAwaitedPortfolio,
  invalidProposalMessage,
  ProposalType,
  proposalStatuses,
  proposalTypeOf,
  statusesAfterRefusedAnswer,
} from './advisory-waiting.ts';

type Portfolio = advisorV2Models.Portfolio;
type Optimisation = advisorV2Models.Optimisation;
type RiskProfile = advisorV2Models.RiskProfile;
type Answer = advisorV2Types.OptimisationProposalAnswer;

const { OptimisationProposalAnswer, OptimisationReason, OptimisationStatus } = advisorV2Types;

const done = <T>(value: T) => LoadSnapshot.withData(ConnectionState.done, value);
const loadedList = <T>(snapshot: LoadSnapshot<readonly T[]>): readonly T[] =>
  snapshot.hasData && !snapshot.hasError ? (snapshot.data ?? []) : [];

/**
 * Takes the user through one proposal of the advisor for an advisory
 * portfolio: waits for the optimisation on the portfolio stream, shows the
 * proposal with its data, and sends the user's answer. It runs inside a
 * flow that gives it its navigation; a newer proposal arriving meanwhile is
 * announced by a dialog, and the user may give up on one that does not come.
 */
export class AdvisoryFlow extends DuvuzodiFlow<AdvisoryState, unknown, AdvisoryFlowResult> {
  private _portfolio: Portfolio;
  readonly preparingScreen: DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>> | undefined;
  readonly preparingMessage: string | undefined;
  readonly onOptimisation: ((optimisation: Optimisation) => void) | undefined;
  readonly expectedPortfolioVersion: number | undefined;
  readonly versionMatcher: PortfolioVersionMatcher;
  /** The optimisation shown or acted on. */
  newOptimisationId: string | undefined;
  /** Optimisations handled already: never waited for again. */
  readonly seenOptimisationIds: string[] = [];
  portfolioSubscription: Subscription | undefined;
  /** Told when the flow's run ends (stopped, left, its sheet closed): its waits on the stream end with it. */
  private runEnded = new Subject<void>();
  /** Set while giving up leads to the flow's end: the close question is not asked then. */
  isStopping = false;
  isNewProposalDialogShown = false;
  /** The flow's own plan changes in flight: the optimisations their answers bring are not newer proposals. */
  private ownPlanChanges = 0;
  /** The context of the flow's navigator, in which a newer proposal is announced. */
  private navigatorContext: UiContext | undefined;
  /** The risk profiles' load; a failed one answers none. */
  private riskProfilesLoad: Promise<readonly RiskProfile[]> | undefined;
  /** The investment-plan changes of the proposal on screen. */
  private readonly planChanges = new AdvisoryPlanChanges({
    currentPortfolio: () => this._portfolio,
    takeUpdatedPortfolio: (portfolio) => {
      this._portfolio = portfolio;
      this.requiredModifier.updateState((state) => {
        state.portfolio = portfolio;
      });
    },
    goals: () => loadedList(this.requiredState.goals),
    horizons: () => loadedList(this.requiredState.horizons),
    loadedRiskProfiles: () => this.riskProfilesLoad ?? Promise.resolve([]),
    sendOwnPlanChange: async (send) => {
      this.ownPlanChanges += 1;
      try {
        return await send();
      } finally {
        this.ownPlanChanges -= 1;
      }
    },
    simulateChangedDeposit: (context) => {
      this.resetOptimisationId(this._portfolio.optimisation?.id ?? this.newOptimisationId);
      return this.retryOptimisationSimulation(context);
    },
    awaitNewProposal: async (context) => {
      this.resetOptimisationId(undefined);
      if (this.navigationController) this.navigationController.replaceOnNextPush = true;
      this.prepareProposal(context);
    },
  });

  constructor(params: AdvisoryFlowParams) {
    super();
    this._portfolio = params.portfolio;
    this.preparingScreen = params.preparingScreen;
    this.preparingMessage = params.preparingMessage;
    this.onOptimisation = params.onOptimisation;
    this.expectedPortfolioVersion = params.expectedPortfolioVersion;
    this.versionMatcher = params.versionMatcher;
  }

  static appFlow(): ConstrainedAppFlow<AdvisoryFlow, AdvisoryFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new AdvisoryFlow(params));
  }

  /** The latest portfolio the flow works with. */
  get portfolio(): Portfolio {
    return this._portfolio;
  }

  get proposalType(): ProposalType {
    return proposalTypeOf(this._portfolio);
  }

  override async initializeState(context: UiContext): Promise<StateRecord<AdvisoryState>> {
    const textDirection = textDirectionOf(context);
    return ImmutableAdvisoryState.create({
      stateInitializer: (state) => {
        state.portfolio = this._portfolio;
        state.textDirection = textDirection;
      },
    });
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<AdvisoryFlowResult>,
  ): Promise<void> {
    const modifier = this.requiredModifier;
    const portfolios = PortfolioService.of(context);
    // Neither load is waited for, and a failed one leaves its members at none.
    portfolios.config().then(
      (config) =>
        modifier.updateState((state) => {
          state.goals = done(config.goals);
          state.horizons = done(config.horizons);
        }),
      () => undefined,
    );
    this.riskProfilesLoad = RiskProfileService.of(context)
      .getRiskProfiles()
      .then(
        (profiles) => {
          modifier.updateState((state) => {
            state.riskProfiles = done(profiles);
          });
          return profiles;
        },
        () => [],
      );
    this.runEnded = new Subject<void>();
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      this.endRun();
      await onFlowDone(doneContext, result, error);
    });
    if (!context.mounted) return;
    this.navigatorContext = context;
    this.portfolioSubscription = portfolios
      .portfolioStream(this._portfolio.id)
      .subscribe((portfolio) => this.onPortfolio(portfolio));
    if (this._portfolio.optimisation?.status === OptimisationStatus.ACCEPTED) {
      await this.stopFlow(context, AdvisoryFlowResult.ONGOING_OPTIMISATION);
      return;
    }
    this.prepareProposal(context);
  }

  /** A newer proposal than the one found is announced; values before the first find are not looked at. */
  private onPortfolio(portfolio: Portfolio | undefined): void {
    const optimisation = portfolio?.optimisation;
    if (!portfolio || !optimisation || this.newOptimisationId === undefined || this.ownPlanChanges > 0) return;
    if (optimisation.id === this.newOptimisationId || this.seenOptimisationIds.includes(optimisation.id)) return;
    this._portfolio = portfolio;
    const context = this.navigatorContext;
    if (context?.mounted) void this.showNewOptimisationDialog(context);
  }

  /** Ends the stream subscription and every wait on the stream; nothing of the run acts afterwards. */
  private endRun(): void {
    this.portfolioSubscription?.unsubscribe();
    this.portfolioSubscription = undefined;
    this.runEnded.next();
  }

  override willPopFlow(): void {
    this.endRun();
    super.willPopFlow();
  }

  /** The user who leaves the flow's sheet leaves the flow: its run ends with the answer. */
  override async shouldFlowBePopped(context: UiContext): Promise<boolean> {
    const leaves = await this.asksToLeave(context);
    if (leaves && !this.isStopping) this.endRun();
    return leaves;
  }

  private async asksToLeave(context: UiContext): Promise<boolean> {
    if (this.isStopping) return true;
    const texts = RoboLocalization.of(context);
    const core = DuvuzodiAppLocalization.of(context);
    const answer = await showDuvuzodiDialogWithResult<boolean>({
      context,
      title: texts.advisoryFlowCloseDialogTitle,
      message: texts.advisoryFlowCloseDialogContent,
      actions: [
        new DialogAction({ label: core.ok, isPrimary: true, onPressed: async () => true }),
        new DialogAction({ label: core.close, isPrimary: false, onPressed: async () => false }),
      ],
      defaultResult: false,
    });
    return answer === true;
  }

  // Waiting

  /** Shows the preparing screen and starts waiting, without waiting for it. */
  private prepareProposal(context: UiContext): void {
    const navigationController = this.navigationController;
    if (!navigationController) return;
    const handle = new PreparingScreenHandle();
    if (this.preparingScreen) {
      void navigationController.push(this, this.preparingScreen, { keepInNavigationHistory: false });
    } else {
      void navigationController.push(this, roboFlowScreen(context, 'advisoryPreparingProposalScreen'), {
        keepInNavigationHistory: false,
        params: new AdvisoryPreparingProposalScreenParams(this, this.preparingMessage, handle),
      });
    }
    this.waitAndAct(context, handle).catch((error: unknown) =>
      LoggerService.instance.error('Advisory flow', error, error instanceof Error ? error.stack : undefined),
    );
  }

  private async waitAndAct(given: UiContext, handle: PreparingScreenHandle): Promise<void> {
    await AdvisoryTimers.of(given).beforeWatching();
    const context = handle.contextOr(given);
    if (!context.mounted) return;
    const found = await this.waitForNewOptimisation(context, proposalStatuses);
    if (found && context.mounted) await this.actOnOptimisation(context);
  }

  /**
   * Waits for an unseen optimisation in a wanted status at the awaited
   * version, and takes its portfolio; none when the run ends first.
   */
  private async waitForNewOptimisation(
    context: UiContext,
    wanted: readonly advisorV2Types.OptimisationStatus[],
  ): Promise<Portfolio | undefined> {
    const portfolio = await firstAwaitedPortfolio(
      PortfolioService.of(context).portfolioStream(this._portfolio.id).pipe(takeUntil(this.runEnded)),
      wanted,
      () => this.seenOptimisationIds,
      this,
    );
    if (!portfolio) return undefined;
    this._portfolio = portfolio;
    this.requiredModifier.updateState((state) => {
      state.portfolio = portfolio;
    });
    this.newOptimisationId = portfolio.optimisation?.id;
    return portfolio;
  }

  /**
   * A pending optimisation is shown; one not recommended ends the flow; a
   * failed one is reported as the failure it is (no success screen follows);
   * any other status is waited out again.
   */
  private async actOnOptimisation(context: UiContext): Promise<void> {
    const optimisation = this._portfolio.optimisation;
    switch (optimisation?.status) {
      case OptimisationStatus.PENDING:
        this.resetOptimisationId(optimisation.id);
        return this.showProposal(context);
      case OptimisationStatus.NOT_RECOMMENDED:
        this.onOptimisation?.(optimisation);
        return this.stopFlow(context, AdvisoryFlowResult.NOT_RECOMMENDED);
      case OptimisationStatus.FAILURE:
        this.onOptimisation?.(optimisation);
        return this.proposalNotAppearing(context);
      default:
        this.prepareProposal(context);
    }
  }

  /** Makes `newOptimisationId` the current optimisation; the one it replaces is seen. */
  private resetOptimisationId(newOptimisationId: string | undefined): void {
    const current = this.newOptimisationId;
    if (current !== undefined && current !== newOptimisationId) this.seenOptimisationIds.push(current);
    this.newOptimisationId = newOptimisationId;
  }

  /** "We've just updated this proposal": its button acts on the newest optimisation in place of every screen. */
  private async showNewOptimisationDialog(context: UiContext): Promise<void> {
    if (this.isNewProposalDialogShown || !this.isRunning) return;
    this.isNewProposalDialogShown = true;
    const texts = RoboLocalization.of(context);
    try {
      await showDuvuzodiDialog({
        context,
        title: texts.advisoryFlowNewProposalDialogTitle,
        message: texts.advisoryFlowNewProposalDialogContent,
        actions: [
          new DialogAction({
            label: DuvuzodiAppLocalization.of(context).ok,
            isPrimary: true,
            onPressedWithLoading: async () => {
              if (this.navigationController) this.navigationController.replaceOnNextPush = true;
              await this.actOnOptimisation(context);
              return true;
            },
          }),
        ],
      });
    } finally {
      this.isNewProposalDialogShown = false;
    }
  }

  /** The preparing screens' way out: an apology, then the flow ends `UNKNOWN`. */
  async proposalNotAppearing(context: UiContext): Promise<void> {
    this.isStopping = true;
    const texts = RoboLocalization.of(context);
    try {
      await showDuvuzodiDialog({
        context,
        title: texts.advisoryFlowProposalNotAppearingTitle,
        message: texts.advisoryFlowProposalNotAppearingContent,
        actions: [new DialogAction({ label: DuvuzodiAppLocalization.of(context).continueMessage, isPrimary: true })],
      });
      if (context.mounted) await this.stopFlow(context, AdvisoryFlowResult.UNKNOWN);
    } finally {
      this.isStopping = false;
    }
  }

  // Loading

  private loaders(context: UiContext): AdvisoryProposalLoaders {
    return new AdvisoryProposalLoaders(this.requiredModifier, OptimizerService.of(context), () => ({
      optimisationId: this.newOptimisationId ?? '',
      portfolioId: this._portfolio.id,
    }));
  }

  /** Fills the state for the proposal's type, loads its data one load after another, then shows its screen. */
  private async showProposal(context: UiContext): Promise<void> {
    const portfolio = this._portfolio;
    const plan = proposalPlan(this.proposalType, portfolio.optimisation?.reason, RoboLocalization.of(context));
    if (!plan) {
      const error = new Error(invalidProposalMessage(portfolio));
      LoggerService.instance.error('Advisory flow', error, error.stack);
      return this.stopFlow(context, undefined, error);
    }
    this.requiredModifier.updateState((state) => {
      state.portfolio = portfolio;
      state.optimisationSimulation = LoadSnapshot.waiting();
      state.legalDisclosures = LoadSnapshot.waiting();
      plan.write(state);
    });
    const loaders = this.loaders(context);
    const loads = [() => loaders.simulation(), () => loaders.legalInformation(), () => plan.load(loaders)];
    for (const load of loads) {
      try {
        await load();
      } catch (error) {
        // The error is in its member already; the screen shows it there.
        LoggerService.instance.debug(
          'Advisory flow future builder failed',
          error,
          error instanceof Error ? error.stack : undefined,
        );
      }
    }
    const navigationController = this.navigationController;
    if (navigationController) void navigationController.push(this, roboFlowScreen(context, plan.screen));
  }

  retryOptimisationSimulation(context: UiContext): Promise<unknown> {
    const optimizer = OptimizerService.of(context);
    return this.requiredModifier.futureValue(
      (state) => state.optimisationSimulation,
      () => optimizer.getOptimisationSimulation(this.newOptimisationId ?? ''),
    );
  }

  retryLegalDisclosures(context: UiContext): Promise<unknown> {
    return this.loaders(context).legalInformation((state) => {
      state.legalDisclosures = LoadSnapshot.waiting();
    });
  }

  retryHighlights(context: UiContext): Promise<unknown> {
    return this.loaders(context).highlightsAndComparison((state) => {
      state.highlights = LoadSnapshot.waiting();
      state.comparingComposition = LoadSnapshot.waiting();
    });
  }

  async retryComposition(context: UiContext): Promise<unknown> {
    const optimizer = OptimizerService.of(context);
    const portfolioId = this._portfolio.id;
    switch (this.proposalType) {
      case ProposalType.A1_B3_PROPOSAL:
        return this.retryHighlights(context);
      case ProposalType.INITIAL_PROPOSAL:
        return this.requiredModifier.futureValue(
          (state) => state.composition,
          async () => (await optimizer.getLatestOptimisationAndComposition(portfolioId)).composition,
        );
      case ProposalType.B1_B2_PROPOSAL:
        return this.requiredModifier.futureValue(
          (state) => state.comparingComposition,
          async () => (await optimizer.getLatestOptimisationProposalComparison(portfolioId)).composition,
        );
      default:
        return undefined;
    }
  }

  // Investment-plan changes

  updatePortfolioGoal(context: UiContext): Promise<void> {
    return this.planChanges.updatePortfolioGoal(context);
  }

  updatePortfolioHorizon(context: UiContext): Promise<void> {
    return this.planChanges.updatePortfolioHorizon(context);
  }

  updatePortfolioRiskProfile(context: UiContext): Promise<void> {
    return this.planChanges.updatePortfolioRiskProfile(context);
  }

  updatePortfolioInvestmentAmount(context: UiContext): Promise<void> {
    return this.planChanges.updatePortfolioInvestmentAmount(context);
  }

  // Answering

  static shouldAccept = shouldAccept;
  static shouldReject = shouldReject;
  static cancelWithdrawal = cancelWithdrawal;

  async acceptProposal(context: UiContext): Promise<boolean> {
    const accept = await shouldAccept(context, this._portfolio);
    if (!accept || !context.mounted) return false;
    return this.answerProposal(context, OptimisationProposalAnswer.ACCEPT);
  }

  async rejectProposal(context: UiContext): Promise<boolean> {
    if (!this.requiredState.canReject) return false;
    const reject = await shouldReject(context, this._portfolio);
    if (!reject || !context.mounted) return false;
    return this.answerProposal(context, OptimisationProposalAnswer.REJECT);
  }

  /** Sends the answer for the optimisation shown now, its progress in the answer's member; false when it fails. */
  private async answerProposal(context: UiContext, answer: Answer): Promise<boolean> {
    const optimisation = this._portfolio.optimisation;
    if (!optimisation) return false;
    const portfolioId = this._portfolio.id;
    try {
      return await this.requiredModifier.futureValue(
        (state) =>
          answer === OptimisationProposalAnswer.REJECT ? state.rejectAnswerResponse : state.submitAnswerResponse,
        () => this.answerTask(context, answer, optimisation, portfolioId),
      );
    } catch (error) {
      // A failed backend call has been reported by the connection layer.
      if (!(error instanceof GRPCException)) {
        LoggerService.instance.error(
          'Advisory answer proposal error',
          error,
          error instanceof Error ? error.stack : undefined,
        );
      }
      return false;
    }
  }

  private async answerTask(
    context: UiContext,
    answer: Answer,
    optimisation: Optimisation,
    portfolioId: string,
  ): Promise<boolean> {
    if (optimisation.reason === OptimisationReason.B2_WITHDRAW && answer === OptimisationProposalAnswer.REJECT) {
      // A withdrawal is turned down by cancelling it; the optimiser hears nothing.
      await PortfolioService.of(context).cancelAllPendingWithdrawals(portfolioId);
      if (!context.mounted) return false;
      await this.stopFlowWithAnswer(context, answer);
      return true;
    }
    const reply = await OptimizerService.of(context).answerOptimisationProposal(portfolioId, optimisation.id, answer);
    if (reply.result.case === 'success' && reply.result.value) {
      if (answer === OptimisationProposalAnswer.ACCEPT) this.onOptimisation?.(optimisation);
      if (!context.mounted) return false;
      await this.stopFlowWithAnswer(context, answer);
      return true;
    }
    if (reply.result.case === 'newOptimizationProposalAvailableError') {
      this.resetOptimisationId(reply.result.value.optimisationId);
      if (!context.mounted) return false;
      const found = await this.waitForNewOptimisation(context, statusesAfterRefusedAnswer);
      if (!found || !context.mounted) return false;
      void this.showNewOptimisationDialog(context);
    }
    return false;
  }

  private stopFlowWithAnswer(context: UiContext, answer: Answer): Promise<void> {
    const result =
      answer === OptimisationProposalAnswer.ACCEPT
        ? AdvisoryFlowResult.ACCEPTED
        : answer === OptimisationProposalAnswer.REJECT
          ? AdvisoryFlowResult.REJECTED
          : AdvisoryFlowResult.UNKNOWN;
    return this.stopFlow(context, result);
  }

  /** Opens the legal disclosures over the proposal; completes at once. */
  async showLegalDisclosures(context: UiContext): Promise<void> {
    void this.navigationController?.push(this, roboFlowScreen(context, 'advisoryLegalDisclosureScreen'));
  }
}
