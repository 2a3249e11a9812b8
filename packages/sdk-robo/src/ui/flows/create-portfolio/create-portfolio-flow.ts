/*
 * Walks a user through creating a portfolio, one chapter at a time, and ends with SUCCESS or
 * ABORTED. The chapter screen's button calls `startNextChapter`, which runs the sub-flow of the
 * current chapter, writes the next chapter into the state and pushes the chapter screen again. The
 * portfolio is created on first need and then followed through a stream, so later chapters work
 * with its latest value and status. `initialize` has to come before `startFlow`, and the chapters
 * run only after that, since they need the state and the navigation controller. Sub-flow errors
 * arrive as outcomes, while other failures are thrown to `startNextChapter`, which resets the
 * button and shows a popup.
 */
import { equals } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AggregatedDuvuzodiFlow,
  type AnyDuvuzodiFlow,
  assertMounted,
  ConnectionState,
  ConstrainedAppFlow,
  ContextNotMountedError,
  DialogAction,
  DuvuzodiFlow,
  type DuvuzodiState,
  FlowCompleter,
  type FlowCompleterResult,
  type FlowDoneCallback,
  type FlowNavigationController,
  formatDuvuzodiCurrency,
  GRPCException,
  LinkedFlows,
  LoadSnapshot,
  LoggerService,
  type NavigatorController,
  NavigatorFlowNavigationController,
  OnboardingFlowResult,
  type StateRecord,
  showDuvuzodiDialog,
  showGenericSomethingWentWrongPopup,
  textDirectionOf,
  type UiContext,
  UserDataService,
} from '@quarrix/sdk-core';
import {
  profilerFlowFactory,
  type SuitabilityProfileFlowParams,
  SuitabilityProfilerService,
} from '@quarrix/sdk-suitability-profiler';
import { distinctUntilChanged, firstValueFrom, type Subscription } from 'rxjs';
import { RoboPluginConfigData } from '../../../config/robo-plugin-config-data.ts';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import { PortfolioVersionMatcher } from '../../../services/portfolio/portfolio-exceptions.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RiskProfileService } from '../../../services/risk-profile/risk-profile-service.ts';
import type { AdvisoryFlowParams } from '../../advisory/advisory-flow-start.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { RoboFlowFactorySlot } from '../../registries/robo-flows.ts';
import { buildRoboFlow } from '../../registries/start-robo-flow.ts';
import { DeactivatePortfolioFlow } from '../deactivate-portfolio/deactivate-portfolio-flow.ts';
import type { FundRealMoneyPortfolioFlowParams } from '../fund-real-money/fund-real-money-portfolio-flow.ts';
import type { RoboOnboardingFlowParams } from '../onboarding/robo-onboarding-flow-params.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import {
  Chapter,
  type ChapterLocalization,
  CreatePortfolioFlowResult,
  continuesVirtualPortfolioConversion,
  isChapterCompleted,
  type ManagerLocalization,
  UnknownChapterError,
  UnknownPortfolioManagerTypeError,
} from './create-portfolio-chapters.ts';
import { type CreatePortfolioState, ImmutableCreatePortfolioState } from './create-portfolio-state.ts';
import type { PortfolioPersonalisationFlowParams } from './portfolio-personalisation-flow.ts';
import {
  PortfolioProposalAndActivationAction,
  type PortfolioProposalAndActivationFlowParams,
  type PortfolioProposalAndActivationFlowResult,
} from './portfolio-proposal-and-activation-flow.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;

/** How a chaptered creation starts: a new portfolio, with the manager choice listed or not. */
export interface CreatePortfolioFlowParams {
  /** Lists the manager choice first even though the configuration names a default manager. */
  readonly addChoosePortfolioManagerChapter: boolean;
}

/** The portfolio could be neither created nor followed. */
export class PortfolioCreationFailedError extends Error {
  constructor() {
    super('Something went wrong during the creation or the fetching of this portfolio.');
    this.name = 'PortfolioCreationFailedError';
  }
}

/** The proposal chapter ended without an activation. */
export class ProposalEndedWithoutResultError extends Error {
  constructor() {
    super('The proposal ended without an activation');
    this.name = 'ProposalEndedWithoutResultError';
  }
}

/**
 * Compares by content, since each answer of the stream may be a new message object; equal answers
 * in a row are then dropped.
 */
const samePortfolio = (a: Portfolio, b: Portfolio) => equals(advisorV2Models.PortfolioSchema, a, b);
/**
 * A finished snapshot without data, which the chapter button shows as not waiting.
 */
const idle = () => LoadSnapshot.nothing.inState(ConnectionState.done) as LoadSnapshot<void>;

/**
 * The onboarding results that let the flow go on to funding. With another result the client
 * chapter stays current.
 */
const successfulOnboardings: readonly OnboardingFlowResult[] = [
  OnboardingFlowResult.NO_ONBOARDING_NEEDED,
  OnboardingFlowResult.PREVIOUSLY_ONBOARDED,
  OnboardingFlowResult.SUCCESSFUL_ONBOARDED,
];

/** The flow a slot of `RoboFlows` builds; a chapter cannot run without it. */
function slotFlow(context: UiContext, slot: RoboFlowFactorySlot, params: unknown): AnyDuvuzodiFlow {
  const flow = buildRoboFlow(context, slot, params);
  if (!flow) throw new Error(`The robo flow ${slot} is not built`);
  return flow;
}

/**
 * The chaptered creation of a portfolio: manager choice, profile, proposal,
 * becoming a client, funding and the advisor's first proposal, each carried
 * out by a sub-flow that this flow starts and waits for, with the chapter
 * screen between two chapters. It follows the portfolio being created
 * through one subscription, cancelled before the starter hears the end.
 */
export class CreatePortfolioFlow extends DuvuzodiFlow<
  CreatePortfolioState,
  AggregatedDuvuzodiFlow<DuvuzodiState, unknown>,
  CreatePortfolioFlowResult
> {
  /**
   * Holds at most one subscription: `subscribeToPortfolio` cancels the old one before it stores
   * the next.
   */
  private portfolioSubscription: Subscription | undefined;
  /** The last value of the followed portfolio, kept while its snapshot holds none (between two answers of the stream). */
  private lastPortfolio: Portfolio | undefined;

  constructor(readonly params: CreatePortfolioFlowParams) {
    super();
  }

  static appFlow(): ConstrainedAppFlow<CreatePortfolioFlow, CreatePortfolioFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new CreatePortfolioFlow(params));
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<CreatePortfolioState>> {
    const { addChoosePortfolioManagerChapter } = this.params;
    return ImmutableCreatePortfolioState.create({
      stateInitializer: (state) => {
        state.addChoosePortfolioManagerChapter = addChoosePortfolioManagerChapter;
        // The manager type is still unknown, so the list starts with the choice only when asked for.
        state.currentChapter = addChoosePortfolioManagerChapter ? Chapter.DetermineManagerChoice : Chapter.Profile;
      },
    });
  }

  /**
   * Sets up the state for the first chapter screen and pushes it. The order matters: user info and
   * portfolio are loaded first, so the screen opens with the right chapter, label and manager.
   */
  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<CreatePortfolioFlowResult>,
  ): Promise<void> {
    // Wraps the starter's callback so that portfolio updates stop before the result is handed on.
    // If the context was unmounted during the cancelling, the starter is not called.
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      await this.cancelPortfolioSubscription();
      if (doneContext.mounted) await onFlowDone(doneContext, result, error);
    });
    const modifier = this.requiredModifier;
    const dataConfig = RoboPluginConfigData.of(context).dataConfig;
    // The proposal chapter later relies on this value: `userIsOnboarded` decides between funding
    // and becoming a client.
    await modifier.futureValue(
      (state) => state.userInfo,
      () => UserDataService.of(context).userInfo(),
    );
    modifier.updateState((state) => {
      state.continueButtonLabel = RoboLocalization.of(context).portfolioCreationStartButtonText;
    });
    // Without a portfolio id this is a fresh creation and the configured default manager applies.
    // With one, the existing portfolio is followed and its own manager is used instead.
    if (this.requiredState.portfolioId === undefined) {
      modifier.updateState((state) => {
        state.portfolioManagerType = dataConfig.defaultPortfolioManagerType;
      });
    } else {
      // The id is set in this branch, so the call skips the creation and waits for the stream's
      // first value.
      const portfolio = await this.createOrStreamPortfolio();
      const continues = continuesVirtualPortfolioConversion(portfolio, new Date(), dataConfig.draftPortfolioValidity);
      modifier.updateState((state) => {
        state.portfolioManagerType = portfolio.manager;
        if (continues) {
          state.startFromVirtualPortfolioConversion = true;
          // A continued conversion skips manager choice and profile and resumes at the proposal.
          // Otherwise the chapter from `initializeState` stands.
          state.currentChapter = Chapter.Proposal;
        }
      });
    }
    // Needed because `createOrStreamPortfolio` made the button busy; the chapter screen would
    // otherwise open with a waiting button.
    this.setButtonIdle();
    this.pushChapterScreen(false);
  }

  /** The context of the navigator the flow's screens are pushed on; every sub-flow and service is reached from it. */
  getNavigationContext(): UiContext {
    // The interface type has no navigator, so the concrete controller is checked at run time. Any
    // other controller, or none before the start, throws a TypeError.
    const controller = this.navigationController;
    if (!(controller instanceof NavigatorFlowNavigationController)) {
      throw new TypeError('The create-portfolio flow needs a navigator flow navigation controller');
    }
    return (controller.navigator as NavigatorController).context;
  }

  override async shouldFlowBePopped(_context: UiContext): Promise<boolean> {
    return true;
  }

  isChapterActive(chapter: Chapter): boolean {
    return this.requiredState.currentChapter === chapter;
  }

  /**
   * The call inside refers to the imported function of the same name, not to this method, so it
   * does not recurse.
   */
  isChapterCompleted(chapter: Chapter): boolean {
    const state = this.requiredState;
    return isChapterCompleted(state.chapters, state.currentChapter, chapter);
  }

  getLocalizationForChapter(context: UiContext, chapter: Chapter): ChapterLocalization {
    const texts = RoboLocalization.of(context);
    switch (chapter) {
      case Chapter.DetermineManagerChoice:
        return {
          title: texts.determineManagerChoiceChapterPortfolioCreationTitle,
          description: texts.determineManagerChoiceChapterPortfolioCreationDescription,
        };
      case Chapter.Profile:
        return {
          title: texts.profileChapterPortfolioCreationTitle,
          description: texts.profileChapterPortfolioCreationDescription,
        };
      case Chapter.Proposal:
        return {
          title: texts.proposalChapterPortfolioCreationTitle,
          description: texts.proposalChapterPortfolioCreationDescription,
        };
      case Chapter.BecomeAClient:
        return {
          title: texts.becomeClientChapterPortfolioCreationTitle,
          description: texts.becomeClientChapterPortfolioCreationDescription,
        };
      case Chapter.Funding:
        return {
          title: texts.fundingChapterPortfolioCreationTitle,
          description: texts.fundingChapterPortfolioCreationDescription,
        };
      case Chapter.AcceptProposal:
        return {
          title: texts.approveChapterPortfolioCreationTitle,
          description: texts.approveChapterPortfolioCreationDescription,
        };
      default:
        // A chapter added to the enum needs a case above, or the screen that asks for its texts
        // throws here.
        throw new UnknownChapterError(chapter);
    }
  }

  /**
   * Has texts for the two robo-advisor managers only; another enum value throws instead of showing
   * an empty title.
   */
  getPortfolioManagerTypeLocalizationForManagerType(
    context: UiContext,
    managerType: advisorV2Types.PortfolioManagerType,
  ): ManagerLocalization {
    const texts = RoboLocalization.of(context);
    switch (managerType) {
      case PortfolioManagerType.ROBO_ADVISOR_ADVISORY:
        return { title: texts.managerTypeAdvisoryTitle, description: texts.managerTypeAdvisoryDescription };
      case PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY:
        return { title: texts.managerTypeDiscretionaryTitle, description: texts.managerTypeDiscretionaryDescription };
      default:
        throw new UnknownPortfolioManagerTypeError(managerType);
    }
  }

  /** The manager-type screen's choice: the profile comes next. */
  confirmManagerType(managerType: advisorV2Types.PortfolioManagerType): void {
    // The state changes before the push, so the new chapter screen already finds the profile as
    // the current chapter.
    this.requiredModifier.updateState((state) => {
      state.portfolioManagerType = managerType;
      state.currentChapter = Chapter.Profile;
    });
    this.pushChapterScreen(false);
  }

  /**
   * Runs the current chapter and moves on. A chapter that fails (the
   * portfolio cannot be created or followed, the proposal ends without an
   * activation) leaves the chapter as it was, the button idle, and tells the
   * user with the generic popup.
   */
  async startNextChapter(): Promise<void> {
    try {
      await this.runCurrentChapter();
    } catch (error) {
      // The screen is gone, so there is nobody to show a popup to; the error ends here quietly.
      if (error instanceof ContextNotMountedError) return;
      // A GRPCException is left out of this log, but the user still gets the popup for it.
      if (!(error instanceof GRPCException)) LoggerService.instance.error('A portfolio creation chapter failed', error);
      await this.failChapter();
    }
  }

  private async runCurrentChapter(): Promise<void> {
    switch (this.requiredState.currentChapter) {
      case Chapter.DetermineManagerChoice:
        // Not awaited, because the answer does not come from the push: the screen reports its
        // choice through `confirmManagerType`, which also moves the chapter on.
        void this.requiredNavigation.push(this, roboFlowScreen(this.getNavigationContext(), 'chooseManagerTypeScreen'));
        return;
      case Chapter.Profile:
        return this.runProfileChapter();
      case Chapter.Proposal:
        return this.runProposalChapter();
      case Chapter.BecomeAClient:
        return this.runOnboardingChapter();
      case Chapter.Funding:
        return this.runFundingChapter();
      case Chapter.AcceptProposal:
        await this.startSubFlow(slotFlow(this.getNavigationContext(), 'advisoryFlow', this.advisoryParams()));
        return this.finish(CreatePortfolioFlowResult.SUCCESS);
    }
  }

  /**
   * Creates or follows the portfolio, runs the profiler, then the personalisation, and moves to
   * the proposal. After a failure the chapter stays current, and a second run reuses the portfolio
   * because its id is already in the state.
   */
  private async runProfileChapter(): Promise<void> {
    const portfolio = await this.createOrStreamPortfolio();
    const outcome = await this.runSuitabilityProfile(portfolio);
    // Handled here instead of thrown, so `startNextChapter` does not log it; the user sees the
    // same popup and the button is idle again.
    if (outcome.error !== undefined) {
      await this.failChapter();
      return;
    }
    // The strict comparison keeps an explicit `false` from the profiler apart from a missing
    // result.
    if (outcome.result === false) return this.finish(CreatePortfolioFlowResult.ABORTED);
    const context = this.getNavigationContext();
    // Runs in the background, so the user does not wait for the simulations. Its failure is only
    // logged and cannot fail the chapter.
    void RiskProfileService.of(context)
      .updateSimulationForRiskProfilesNew(portfolio)
      .catch((error: unknown) => LoggerService.instance.debug('Refreshing the risk-profile simulations failed', error));
    // Reads the held value again instead of using `portfolio`, because the stream may have
    // delivered an update while the profiler was open.
    const personalisation: PortfolioPersonalisationFlowParams = { portfolio: this.heldPortfolio() };
    // Must be set before the sub-flow starts, so that the first screen pushed next takes the place
    // of the one on top instead of stacking over it.
    this.requiredNavigation.replaceOnNextPush = true;
    await this.startSubFlow(slotFlow(context, 'portfolioPersonalisationFlow', personalisation));
    this.requiredModifier.updateState((state) => {
      state.currentChapter = Chapter.Proposal;
      state.continueButtonLabel = RoboLocalization.of(context).portfolioCreationContinueButtonText;
      state.chapterScreenButtonLoadingState = idle();
    });
    this.pushChapterScreen(true);
  }

  /**
   * Runs the proposal and picks the way on from its action, the user's onboarding and the
   * portfolio status. For example, an onboarded user with a real portfolio in WAITING_FOR_FUNDS
   * goes to funding; with ACTIVATING the flow ends in SUCCESS; a user not yet onboarded becomes a
   * client first.
   */
  private async runProposalChapter(): Promise<void> {
    this.setButtonBusy();
    const params: PortfolioProposalAndActivationFlowParams = { portfolio: this.heldPortfolio() };
    const outcome = await this.startSubFlow<PortfolioProposalAndActivationFlowResult>(
      slotFlow(this.getNavigationContext(), 'portfolioProposalAndActivationFlow', params),
    );
    // Thrown on so that `startNextChapter` logs it, frees the button and shows the popup, with the
    // proposal still the current chapter.
    if (outcome.error !== undefined) throw outcome.error;
    if (!outcome.result) throw new ProposalEndedWithoutResultError();
    const { action, portfolio } = outcome.result;
    // Follows the portfolio the proposal returned, whose id may differ from the one followed so
    // far. The status check further down reads the state this subscription fills.
    await this.subscribeToPortfolio(portfolio.id);
    // A virtual portfolio needs neither onboarding nor real funding, so this branch comes before
    // both checks and ends the flow.
    if (action === PortfolioProposalAndActivationAction.PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_VIRTUAL) {
      return this.virtualPortfolioCreated(portfolio);
    }
    const state = this.requiredState;
    if (state.userIsOnboarded && state.portfolio.data?.status === PortfolioStatus.ACTIVATING) {
      return this.finish(CreatePortfolioFlowResult.SUCCESS);
    }
    this.requiredModifier.updateState((next) => {
      next.currentChapter = next.userIsOnboarded ? Chapter.Funding : Chapter.BecomeAClient;
      next.chapterScreenButtonLoadingState = idle();
    });
    this.pushChapterScreen(true);
  }

  /**
   * Runs the onboarding and goes on to funding only after one of the successful results.
   */
  private async runOnboardingChapter(): Promise<void> {
    const params: RoboOnboardingFlowParams = { portfolio: this.heldPortfolio() };
    const outcome = await this.startSubFlow<OnboardingFlowResult>(
      slotFlow(this.getNavigationContext(), 'onboardingFlow', params),
    );
    // Covers the user leaving the onboarding, which gives no result: the client chapter stays
    // current and can be started again. The button needs no reset, since this chapter never made
    // it busy.
    if (outcome.result === undefined || !successfulOnboardings.includes(outcome.result)) return;
    // Read from the state after the onboarding, because the stream may have changed the status
    // meanwhile. A portfolio already activating has no funding chapter to pass.
    if (this.requiredState.portfolio.data?.status === PortfolioStatus.ACTIVATING) {
      return this.finish(CreatePortfolioFlowResult.SUCCESS);
    }
    this.requiredModifier.updateState((state) => {
      state.currentChapter = Chapter.Funding;
    });
    this.pushChapterScreen(true);
  }

  private async runFundingChapter(): Promise<void> {
    await this.startSubFlow(this.fundingChain(this.heldPortfolio()));
    // Only a discretionary manager ends here. For an advisory one the user still has to accept the
    // advisor's first proposal, so one more chapter follows.
    if (this.requiredState.portfolioManagerType === PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY) {
      return this.finish(CreatePortfolioFlowResult.SUCCESS);
    }
    this.requiredModifier.updateState((state) => {
      state.currentChapter = Chapter.AcceptProposal;
    });
    this.pushChapterScreen(false);
  }

  /** A virtual portfolio is made a draft again, then funded for real; any other goes to the funding at once. */
  private fundingChain(portfolio: Portfolio): AnyDuvuzodiFlow {
    return new LinkedFlows<unknown, Portfolio>({
      firstFlow: new DeactivatePortfolioFlow(portfolio),
      // Called with the portfolio the first flow ends with; the funding uses that one, not the
      // portfolio the chain was built from.
      nextFlowBuilder: (context, handedOn) => {
        // Nothing handed on means there is no portfolio to fund, so no second flow is built.
        if (!handedOn) return undefined;
        // The builder has to return its flow at once and cannot wait for the first value. The
        // catch keeps a failing stream from becoming an unhandled rejection and leaves the funding
        // running.
        void this.subscribeToPortfolio(handedOn.id).catch((error: unknown) =>
          LoggerService.instance.debug('Following the funded portfolio failed', error),
        );
        const params: FundRealMoneyPortfolioFlowParams = { portfolio: handedOn };
        return slotFlow(context, 'fundPortfolioFlow', params);
      },
    });
  }

  private advisoryParams(): AdvisoryFlowParams {
    return { portfolio: this.heldPortfolio(), versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL };
  }

  /** Loads the portfolio's suitability profile and runs the profiler through it; a failed load is the outcome's error. */
  private async runSuitabilityProfile(portfolio: Portfolio): Promise<FlowCompleterResult<boolean>> {
    const context = this.getNavigationContext();
    // The rejection is swallowed because `futureValue` also records it in the state; the snapshot
    // read below supplies the error for the outcome.
    const profile = await this.requiredModifier
      .futureValue(
        (state) => state.profile,
        () => SuitabilityProfilerService.of(context).getProfile(portfolio.id),
      )
      .catch(() => undefined);
    // Throws ContextNotMountedError if the screen went away during the load, which
    // `startNextChapter` ignores.
    assertMounted(context);
    const snapshot = this.requiredState.profile;
    if (snapshot.hasError || !profile) return { context, error: snapshot.error };
    const params: SuitabilityProfileFlowParams = { profile, portfolioId: this.heldPortfolio().id };
    return this.startSubFlow<boolean>(profilerFlowFactory(context, 'suitabilityProfileFlow').flow(context, params));
  }

  /**
   * Creates the portfolio once, then follows it; answers its first value. The
   * button is busy from here until the chapter that asked has moved on.
   */
  private async createOrStreamPortfolio(): Promise<Portfolio> {
    this.setButtonBusy();
    const context = this.getNavigationContext();
    // The guard against a second portfolio: once an id is stored, later calls go straight to
    // following it.
    if (this.requiredState.portfolioId === undefined) {
      const state = this.requiredState;
      const created = await this.requiredModifier.futureValue(
        (s) => s.createPortfolio,
        () =>
          PortfolioService.of(context).createPortfolio(
            state.portfolioManagerType,
            RoboLocalization.of(context).standardPortfolioName,
          ),
      );
      this.requiredModifier.updateState((s) => {
        // Stored only after the creation succeeded, so a failed attempt leaves the id undefined
        // and the next start tries again.
        s.portfolioId = created.id;
      });
    }
    assertMounted(context);
    try {
      return await this.subscribeToPortfolio(this.requiredState.portfolioId as string);
    } catch (error) {
      // Passed on unchanged, so that `startNextChapter` can still tell an unmounted screen from a
      // real failure.
      if (error instanceof ContextNotMountedError) throw error;
      // `firstValueFrom` rejects with rxjs's EmptyError when the stream completes without a value;
      // that, and a thrown value that is no Error, becomes PortfolioCreationFailedError. Other
      // errors keep their type, so a GRPCException is still recognised later.
      throw error instanceof Error && error.name !== 'EmptyError' ? error : new PortfolioCreationFailedError();
    }
  }

  /** Follows one portfolio in `portfolio`, in place of the one followed so far; answers its first value. */
  private async subscribeToPortfolio(portfolioId: string): Promise<Portfolio> {
    // Comes first, so the old portfolio can no longer write into the state once the new one is
    // followed.
    await this.cancelPortfolioSubscription();
    // Dropped for another id, so `heldPortfolio` cannot fall back to the wrong portfolio.
    // Following the same id again keeps the value, which bridges the time until the new stream
    // answers.
    if (this.lastPortfolio?.id !== portfolioId) this.lastPortfolio = undefined;
    const context = this.getNavigationContext();
    assertMounted(context);
    const stream = PortfolioService.of(context)
      .portfolioStreamEnsureNotNull(portfolioId)
      .pipe(distinctUntilChanged(samePortfolio));
    // This subscription lasts and keeps `state.portfolio` current, while the `firstValueFrom`
    // below subscribes separately and ends after one value. Each has its own memory for dropping
    // equal answers.
    this.portfolioSubscription = this.requiredModifier.streamValue(
      (state) => state.portfolio,
      () => stream,
      {
        onData: (portfolio) => {
          this.lastPortfolio = portfolio;
          LoggerService.instance.debug(
            `[CreatePortfolioFlow] Received a portfolio update for portfolio ${portfolio.id}`,
            portfolio,
          );
        },
      },
    );
    return firstValueFrom(stream);
  }

  /**
   * May be called at any time, also twice in a row or before anything was followed; it then does
   * nothing.
   */
  private async cancelPortfolioSubscription(): Promise<void> {
    this.portfolioSubscription?.unsubscribe();
    this.portfolioSubscription = undefined;
  }

  /**
   * Starts a sub-flow on this flow's navigation and waits for its end,
   * reported through a completer: its result, its error, or nothing when the
   * user left it.
   */
  private async startSubFlow<R>(flow: AnyDuvuzodiFlow): Promise<FlowCompleterResult<R>> {
    const completer = new FlowCompleter<R>();
    const context = this.getNavigationContext();
    // Its screens stand for this flow too: replacing the chapter screen by them does not leave this flow.
    flow.enclosingFlow = this;
    // An error thrown here or by the mounted check rejects the call itself, unlike an error of the
    // running flow, which becomes part of the outcome.
    await flow.initialize(context);
    assertMounted(context);
    // Both endings go into the completer, so a failing flow does not reject the returned future.
    // Callers that care have to look at `outcome.error`.
    flow.startFlowAndWait(context, this.requiredNavigation).then(
      (result) => completer.complete(context, result as R | undefined),
      (error: unknown) => completer.complete(context, undefined, error),
    );
    return completer.future;
  }

  /** Ends the flow, then announces the virtual portfolio and its pretend funds. */
  private async virtualPortfolioCreated(portfolio: Portfolio): Promise<void> {
    const context = this.getNavigationContext();
    // The flow's navigator goes with the flow; the dialog is shown over what the flow leaves.
    const dialogContext = (context.rootNavigator() as NavigatorController).context;
    // Awaited before the dialog opens, so the starter has its SUCCESS even while the dialog is
    // still on screen.
    await this.finish(CreatePortfolioFlowResult.SUCCESS);
    const texts = RoboLocalization.of(dialogContext);
    // The amount is the intended initial investment of the portfolio the proposal returned,
    // formatted with its currency: 5,000.00 TRY in the test.
    const amount = formatDuvuzodiCurrency(
      exactOrUndefined(portfolio.intendedInitialInvestmentAmount),
      portfolio.currencyCode ?? '',
      textDirectionOf(dialogContext),
    );
    await showDuvuzodiDialog({
      context: dialogContext,
      title: texts.virtualPortfolioCreatedDialogTitle,
      message: texts.virtualPortfolioCreatedDialogContent(amount),
      actions: [
        new DialogAction({
          label: texts.virtualPortfolioCreatedDialogAction,
          isPrimary: true,
          onPressed: async () => true,
        }),
      ],
    });
  }

  /**
   * The common way out for the chapters. Stopping the flow leads to the callback wrapped in
   * `startFlow`, which cancels the subscription first.
   */
  private finish(result: CreatePortfolioFlowResult): Promise<void> {
    return this.stopFlow(this.getNavigationContext(), result);
  }

  private async failChapter(): Promise<void> {
    // Done before the popup is awaited, so the button does not stay busy while the popup is open.
    this.setButtonIdle();
    const context = this.getNavigationContext();
    if (context.mounted) await showGenericSomethingWentWrongPopup(context);
  }

  /** The portfolio as last followed. */
  private heldPortfolio(): Portfolio {
    // The state's snapshot wins; the last received value fills in while a restarted stream has not
    // answered. With neither, the error makes the chapter fail through `startNextChapter`.
    const portfolio = this.requiredState.portfolio.data ?? this.lastPortfolio;
    if (!portfolio) throw new PortfolioCreationFailedError();
    return portfolio;
  }

  private setButtonBusy(): void {
    this.requiredModifier.updateState((state) => {
      state.chapterScreenButtonLoadingState = LoadSnapshot.waiting();
    });
  }

  private setButtonIdle(): void {
    this.requiredModifier.updateState((state) => {
      state.chapterScreenButtonLoadingState = idle();
    });
  }

  private pushChapterScreen(replacing: boolean): void {
    const navigation = this.requiredNavigation;
    // The flag applies to the next push, so it has to be set before it. Callers pass true to
    // replace the screen on top and false to put the chapter screen over it.
    if (replacing) navigation.replaceOnNextPush = true;
    // Not awaited, so the chapter's method returns while the pushed screen is still open.
    void navigation.push(this, roboFlowScreen(this.getNavigationContext(), 'createPortfolioChapterScreen'));
  }

  /**
   * Throws when the flow has no navigation controller, so using it outside a running flow fails
   * with a clear message.
   */
  private get requiredNavigation(): FlowNavigationController {
    const controller = this.navigationController;
    if (!controller) throw new Error('The create-portfolio flow is not running');
    return controller;
  }
}
