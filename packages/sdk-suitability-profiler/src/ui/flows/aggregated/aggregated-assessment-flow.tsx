/*
 * Drives one assessment through its question flow and, where needed, a result flow, then reports
 * whether it ended accepted. Starting the flow fills the profile snapshot and launches a scenario,
 * which runs each sub-flow on the shared navigation and waits for its outcome. A reassess answer
 * from the result flow leads back into the scenario runner, so the cycle can repeat. The snapshots
 * in the flow state carry the profile and assessment state from one step to the next, and the
 * profile has to be there before the questions can start.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  AssetView,
  assertMounted,
  ConnectionState,
  ConstrainedAppFlow,
  DesignSystemAsset,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiFlow,
  type DuvuzodiFlowState,
  FlowCompleter,
  type FlowCompleterResult,
  type FlowNavigationController,
  ImmutableDuvuzodiFlowState,
  LoadSnapshot,
  LoggerService,
  type StateRecord,
  showDuvuzodiDialog,
  showDuvuzodiDialogWithResult,
  type UiContext,
} from '@quarrix/sdk-core';
import { SuitabilityProfilerService } from '../../../services/suitability-profiler-service.ts';
import { SuitabilityProfilerLocalization } from '../../localization/suitability-profiler-localization.ts';
import type { AssessmentResultFlowStarter } from '../../registries/suitability-profiler-flows.ts';
import { profilerFlowFactory } from '../../registries/suitability-profiler-flows.ts';
import type { AssessmentFlowParams } from '../assessment/assessment-flow-params.ts';
import {
  type AssessmentResult,
  type AssessmentSummaryFlowResult,
  AssessmentSummaryFlowResultType,
} from '../assessment-results.ts';

type Assessment = commonV1Models.SuitabilityAssessment;
type Profile = commonV1Models.SuitabilityProfile;

const { ACCEPTED, COOLDOWN, EXPIRED } = commonV1Types.SuitabilityAssessmentStatusType;
const { RISK_PROFILE, ESG, KNOWLEDGE_AND_EXPERIENCE } = commonV1Types.SuitabilityAssessmentSummaryType;

/** How an aggregated assessment runs. */
export enum AssessmentFlowScenario {
  /**
   * Runs the questions without fast track and opens a result flow only if the outcome still needs
   * one.
   */
  ASSESSMENT_FLOW_SCENARIO_NORMAL = 'ASSESSMENT_FLOW_SCENARIO_NORMAL',
  /**
   * Takes the same path as the normal scenario, but passes fastTrack as true to the question flow.
   */
  ASSESSMENT_FLOW_SCENARIO_NORMAL_FAST_TRACK = 'ASSESSMENT_FLOW_SCENARIO_NORMAL_FAST_TRACK',
  /**
   * Checks the attempts and restarts the assessment on the backend before it goes on as normal.
   */
  ASSESSMENT_FLOW_SCENARIO_FORCE_REASSESS = 'ASSESSMENT_FLOW_SCENARIO_FORCE_REASSESS',
  /**
   * Insists on a summary: an accepted status does not end the flow early here, as it does in the
   * normal scenario.
   */
  ASSESSMENT_FLOW_SCENARIO_FORCE_RESULT = 'ASSESSMENT_FLOW_SCENARIO_FORCE_RESULT',
}

const {
  ASSESSMENT_FLOW_SCENARIO_NORMAL: NORMAL,
  ASSESSMENT_FLOW_SCENARIO_NORMAL_FAST_TRACK: FAST_TRACK,
  ASSESSMENT_FLOW_SCENARIO_FORCE_REASSESS: FORCE_REASSESS,
  ASSESSMENT_FLOW_SCENARIO_FORCE_RESULT: FORCE_RESULT,
} = AssessmentFlowScenario;

/**
 * The optional values save a load: a given profile goes straight into its snapshot, and a given
 * assessment state is passed on to the question flow.
 */
export interface AggregatedAssessmentFlowParams {
  readonly portfolioId: string;
  readonly assessment: Assessment;
  readonly scenario: AssessmentFlowScenario;
  /** A state to start from instead of asking the backend. */
  readonly assessmentState?: commonV1Models.SuitabilityAssessmentState;
  /** Loaded from the backend when absent. */
  readonly profile?: Profile;
}

/** How an aggregated assessment ended. */
export interface AggregatedAssessmentFlowResult {
  /** The assessment ended accepted, or its outcome was confirmed. */
  readonly accepted: boolean;
  /** What the assessment flow returned, when the flow ended right after it. */
  readonly assessmentResult?: AssessmentResult;
}

/** A parent that ends every assessment at once (the profile flow). */
export interface AssessmentsAbortingParent {
  abortAssessments(context: UiContext): Promise<void>;
}

/**
 * Tests for the method itself, since the parent may be any kind of flow or none. The optional
 * chaining makes an undefined parent answer false instead of throwing.
 */
const isAbortingParent = (parent: unknown): parent is AssessmentsAbortingParent =>
  typeof (parent as Partial<AssessmentsAbortingParent> | undefined)?.abortAssessments === 'function';

/**
 * The writable members are stored and set through the state modifier; the readonly ones are
 * computed from them by the getters of the class below.
 */
export interface AggregatedAssessmentState extends DuvuzodiFlowState {
  scenario: AssessmentFlowScenario;
  assessment: Assessment;
  portfolioId: string;
  assessmentStateSnapshot: LoadSnapshot<commonV1Models.SuitabilityAssessmentState>;
  profileSnapshot: LoadSnapshot<Profile>;

  readonly profile: Profile | undefined;
  readonly assessmentState: commonV1Models.SuitabilityAssessmentState | undefined;
  /** Absent means unlimited. */
  readonly attemptsLeft: number | undefined;
  /**
   * True for an unlimited count as well as for a positive one; false at 0.
   */
  readonly hasAttemptsLeft: boolean;
  readonly hasUnlimitedAttempts: boolean;
}

/**
 * Derives the attempt rules from the stored snapshots, so they follow each new assessment state
 * without being updated themselves.
 */
export class ImmutableAggregatedAssessmentState extends ImmutableDuvuzodiFlowState<AggregatedAssessmentState> {
  /**
   * Gives the stored members their defaults: the normal scenario, an empty assessment and
   * snapshots that hold nothing yet.
   */
  protected override initializeState(state: AggregatedAssessmentState): void {
    state.scenario = NORMAL;
    state.assessment = create(commonV1Models.SuitabilityAssessmentSchema);
    state.portfolioId = '';
    state.assessmentStateSnapshot = LoadSnapshot.nothing;
    state.profileSnapshot = LoadSnapshot.nothing;
    super.initializeState(state);
  }

  /**
   * The stored members are declared on the interface and not on this class, so the getters need
   * this cast to reach them.
   */
  private get members(): AggregatedAssessmentState {
    return this as unknown as AggregatedAssessmentState;
  }

  /**
   * Reading this without a profile logs an error on each read, together with the snapshot's load
   * error if there is one. Code that can do without the profile should read profileSnapshot
   * directly.
   */
  get profile(): Profile | undefined {
    const profile = this.members.profileSnapshot?.data;
    if (!profile)
      LoggerService.instance.error('The aggregated assessment has no profile', this.members.profileSnapshot?.error);
    return profile;
  }

  get assessmentState(): commonV1Models.SuitabilityAssessmentState | undefined {
    return this.members.assessmentStateSnapshot?.data;
  }

  /**
   * A loaded assessment state wins outright, even when its own count is absent. With 2 on the
   * assessment and a state that has no count, the result is undefined, meaning unlimited, and not
   * 2.
   */
  get attemptsLeft(): number | undefined {
    const state = this.assessmentState;
    return state ? state.attemptsLeft : this.members.assessment?.attemptsLeft;
  }

  /**
   * With 1 left this is true and with 0 it is false; undefined has to be tested first because it
   * stands for no limit.
   */
  get hasAttemptsLeft(): boolean {
    const left = this.attemptsLeft;
    return left === undefined || left > 0;
  }

  /**
   * An expired assessment counts as unlimited whatever its number says: with 0 left and the status
   * EXPIRED this is true, so forceReassess skips the dialog. Either the assessment or the loaded
   * state may carry that status.
   */
  get hasUnlimitedAttempts(): boolean {
    return (
      this.attemptsLeft === undefined ||
      this.members.assessment?.status === EXPIRED ||
      this.assessmentState?.status === EXPIRED
    );
  }
}

/** The illustration of the no-more-attempts dialog. */
const attentionNeeded = new DesignSystemAsset('visuals/illustration/core/general/attention_needed');

/**
 * Takes one assessment from start to end: the question-by-question flow, then
 * the product's result flow where the outcome needs confirming, and again
 * from the start when the user asks to reassess.
 */
export class AggregatedAssessmentFlow extends DuvuzodiFlow<
  AggregatedAssessmentState,
  unknown,
  AggregatedAssessmentFlowResult
> {
  /** The flow on screen: the assessment or the result flow. */
  currentSubFlow: AnyDuvuzodiFlow | undefined;

  /**
   * The result flows are passed in as starters and not as flows, so a new one is created for each
   * result.
   */
  constructor(
    readonly params: AggregatedAssessmentFlowParams,
    readonly riskProfileResultFlow: AssessmentResultFlowStarter,
    readonly esgResultFlow: AssessmentResultFlowStarter,
  ) {
    super();
  }

  /** The registry's factory, with the product's two result flows. */
  static appFlow(
    riskProfileResultFlow: AssessmentResultFlowStarter,
    esgResultFlow: AssessmentResultFlowStarter,
  ): ConstrainedAppFlow<AggregatedAssessmentFlow, AggregatedAssessmentFlowParams> {
    return new ConstrainedAppFlow(
      (_context, params) => new AggregatedAssessmentFlow(params, riskProfileResultFlow, esgResultFlow),
    );
  }

  /**
   * Copies the parameters into the state but leaves out the profile, which startFlow fills in
   * whether it was given or has to be loaded. The assessment state snapshot is set only when a
   * state was given; otherwise the question flow receives none.
   */
  override async initializeState(_context: UiContext): Promise<StateRecord<AggregatedAssessmentState>> {
    const { params } = this;
    return ImmutableAggregatedAssessmentState.create({
      stateInitializer: (state) => {
        state.scenario = params.scenario;
        state.assessment = params.assessment;
        state.portfolioId = params.portfolioId;
        if (params.assessmentState) {
          state.assessmentStateSnapshot = LoadSnapshot.withData(ConnectionState.done, params.assessmentState);
        }
      },
    }) as StateRecord<AggregatedAssessmentState>;
  }

  /**
   * Settles the profile before any scenario runs, because _startAssessmentFlow throws without one.
   * The promise resolves once the scenario has been launched, not when the assessment ends; the
   * end is reported through onFlowDone.
   */
  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: (context: UiContext, result?: AggregatedAssessmentFlowResult, error?: unknown) => Promise<void>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    const { profile, portfolioId } = this.params;
    if (profile) {
      this.requiredModifier.updateState((state) => {
        state.profileSnapshot = LoadSnapshot.withData(ConnectionState.done, profile);
      });
    } else {
      const service = SuitabilityProfilerService.of(context);
      // The load is recorded in the profile snapshot, where the state's profile getter then finds
      // it.
      await this.requiredModifier.futureValue(
        (state) => state.profileSnapshot,
        () => service.getProfile(portfolioId),
      );
    }
    assertMounted(context);
    // Not awaited, because a scenario lasts as long as the user takes. The catch is therefore the
    // one place where its errors surface: they end the flow with the error and no result.
    this._runAssessmentScenario(context, this.requiredState.scenario).catch((error: unknown) =>
      this.stopFlow(context, undefined, error),
    );
  }

  /**
   * Leaves the decision to the current sub-flow, which knows its own screens; before one has been
   * started, popping is allowed.
   */
  override async shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return (await this.currentSubFlow?.shouldFlowBePopped(context)) ?? true;
  }

  /**
   * Takes the scenario as an argument instead of reading it from the state, so a reassessment can
   * go on as NORMAL while the state keeps the scenario the flow was opened with.
   */
  async _runAssessmentScenario(context: UiContext, scenario: AssessmentFlowScenario): Promise<void> {
    if (scenario === FORCE_REASSESS) return this.forceReassess(context);
    if (scenario === FORCE_RESULT) return this.forceResult(context);
    const ended = await this._startAssessmentFlow(context, scenario === FAST_TRACK);
    const { result } = ended;
    // These outcomes need no confirmation, so the flow ends here and passes the assessment result
    // on. Only ACCEPTED reports accepted: a cooldown, or a result without summary in another
    // status, ends with accepted false.
    if (result && (result.status === ACCEPTED || result.status === COOLDOWN || result.withoutSummary)) {
      assertMounted(context);
      await this.stopFlow(ended.context, { accepted: result.status === ACCEPTED, assessmentResult: result });
      return;
    }
    // Also reached when the question flow failed, since _startAssessmentFlow turns an error into a
    // missing result.
    if (!result?.summary) {
      assertMounted(context);
      await this._stopFlowWithGenericWarningBecauseSummaryIsNull(context);
      return;
    }
    // Has to be set before the result flow starts, because it applies to the next push, which is
    // that flow's first screen.
    this.requiredNavigation.replaceOnNextPush = true;
    const summaryEnded = await this._startResultFlow(ended.context, result);
    await this._evaluateSummaryFlowResult(summaryEnded.context, summaryEnded.result);
  }

  /**
   * Decides whether another attempt may be made before anything changes on the backend. Unlimited
   * attempts skip the dialog; otherwise the user is asked first.
   */
  private async forceReassess(context: UiContext): Promise<void> {
    const state = this.requiredState;
    if (!state.hasUnlimitedAttempts) {
      // Read before the dialog opens, so the decision rests on the count at the time of asking.
      const hadAttemptsLeft = state.hasAttemptsLeft;
      const yes = await this._showNoMoreAttemptsDialog(context);
      assertMounted(context);
      // Both conditions have to hold to go on. With 2 attempts left a yes continues and a no ends
      // the flow; with 0 left the flow ends not accepted even after a yes.
      if (!hadAttemptsLeft || !yes) {
        await this.stopFlow(context, { accepted: false });
        return;
      }
    }
    return this.reassessAndRun(context);
  }

  /**
   * Restarts the assessment on the backend (also after the dialog's yes, so
   * the questions start again), then runs it as normal, replacing the stack.
   */
  private async reassessAndRun(context: UiContext): Promise<void> {
    const { profile, assessment } = this.requiredState;
    const service = SuitabilityProfilerService.of(context);
    // Awaited so that the fresh state has replaced the old one in the snapshot before the
    // questions start. _startAssessmentFlow hands that snapshot to the question flow, which would
    // otherwise start from the old state.
    await this.requiredModifier.futureValue(
      (s) => s.assessmentStateSnapshot,
      () => service.reassess(profile?.id ?? '', assessment.questionnaireId),
    );
    this.requiredNavigation.replaceOnNextPush = true;
    assertMounted(context);
    await this._runAssessmentScenario(context, NORMAL);
  }

  /**
   * Differs from the normal scenario in that any result with a summary goes on to the result flow,
   * whatever its status.
   */
  private async forceResult(context: UiContext): Promise<void> {
    const ended = await this._startAssessmentFlow(context, false);
    assertMounted(context);
    const { result } = ended;
    if (!result?.summary) {
      // A cooldown explains the missing summary, so the flow ends without the warning dialog; any
      // other status, or no result at all, shows it first.
      if (result?.status === COOLDOWN) await this._abortFlowUnsuccessfully(context);
      else await this._stopFlowWithGenericWarningBecauseSummaryIsNull(context);
      return;
    }
    this.requiredNavigation.replaceOnNextPush = true;
    const summaryEnded = await this._startResultFlow(ended.context, result);
    assertMounted(context);
    await this._evaluateSummaryFlowResult(context, summaryEnded.result);
  }

  /** Runs the question-by-question flow and answers where and how it ended; an error counts as no result. */
  async _startAssessmentFlow(context: UiContext, fastTrack = false) {
    const state = this.requiredState;
    const profile = state.profile;
    // Thrown inside the scenario, so it reaches the catch in startFlow and ends the flow with this
    // error.
    if (!profile) throw new Error('The aggregated assessment has no profile');
    // The question flow comes from the registry in the context. It gets the state's current
    // snapshot data, which after a reassessment is the new state and not the one from the
    // parameters.
    const flow = profilerFlowFactory<AssessmentResult, AssessmentFlowParams>(context, 'assessmentFlow').flow(context, {
      profileId: profile.id,
      portfolioId: state.portfolioId,
      assessment: state.assessment,
      assessmentState: state.assessmentState,
      fastTrack,
    });
    const outcome = await this.runSubFlow<AssessmentResult>(context, flow);
    return { context: outcome.context, result: outcome.error === undefined ? outcome.result : undefined };
  }

  /** Runs the product's result flow of the summary's type; none for knowledge and experience. */
  async _startResultFlow(
    context: UiContext,
    result: AssessmentResult,
  ): Promise<{ context: UiContext; result?: AssessmentSummaryFlowResult }> {
    // The summary's own type comes first; the assessment's type is used only when the result has
    // no summary.
    const type = result.summary?.type ?? this.requiredState.assessment.summaryType;
    const flow = this._findResultFlow(context, type, result);
    // Without a flow there is no result either, which _evaluateSummaryFlowResult treats as
    // accepted.
    if (!flow) return { context };
    const outcome = await this.runSubFlow<AssessmentSummaryFlowResult>(context, flow);
    return { context: outcome.context, result: outcome.result };
  }

  /**
   * Initialises and starts a sub-flow on this flow's navigation, and answers
   * where and how it ended. The start is not waited for: it may last as long
   * as its first screen (the cooldown screen's does); a failed start ends the
   * sub-flow with the error.
   */
  private async runSubFlow<R>(context: UiContext, flow: AnyDuvuzodiFlow): Promise<FlowCompleterResult<R>> {
    // Both links are set before initialize, so the sub-flow can already rely on them there.
    flow.parent = this;
    flow.enclosingFlow = this;
    // A failure here rejects this method's promise instead of becoming an outcome, so it ends the
    // whole scenario and not just the sub-flow.
    await flow.initialize(context);
    assertMounted(context);
    const completer = new FlowCompleter<R>();
    // Set before the start, so that shouldFlowBePopped already asks this sub-flow while its first
    // screen is opening.
    this.currentSubFlow = flow;
    // The completer's callback serves as the sub-flow's onFlowDone, so the future below settles
    // when the sub-flow reports its end.
    Promise.resolve(flow.startFlow(context, this.requiredNavigation, completer.complete)).catch((error: unknown) =>
      completer.complete(context, undefined, error),
    );
    return completer.future;
  }

  /**
   * Knowledge and experience has no result flow by design of this method and returns undefined
   * silently; an unknown type returns undefined too, but is logged.
   */
  _findResultFlow(
    context: UiContext,
    type: commonV1Types.SuitabilityAssessmentSummaryType,
    result: AssessmentResult,
  ): AnyDuvuzodiFlow | undefined {
    if (type === RISK_PROFILE) return this.riskProfileResultFlow(context, result) as AnyDuvuzodiFlow;
    if (type === ESG) return this.esgResultFlow(context, result) as AnyDuvuzodiFlow;
    if (type !== KNOWLEDGE_AND_EXPERIENCE) {
      LoggerService.instance.wtf(
        `Tried to start a result flow for an unknown summary type for portfolio: ${this.requiredState.portfolioId}`,
      );
    }
    return undefined;
  }

  /**
   * "Reassess" runs the assessment again; anything else ends accepted, and so
   * does a summary without a result flow (knowledge and experience).
   */
  async _evaluateSummaryFlowResult(context: UiContext, result: AssessmentSummaryFlowResult | undefined): Promise<void> {
    // Goes through the forced scenario and not straight to the backend, so the attempts are
    // checked again on every round.
    if (result?.type === AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_REASSESS) {
      await this._runAssessmentScenario(context, FORCE_REASSESS);
      return;
    }
    await this.stopFlow(context, { accepted: true });
  }

  /** Ends the whole profile flow when this runs inside one; otherwise ends this flow, not accepted. */
  async _abortFlowUnsuccessfully(context: UiContext): Promise<void> {
    // The parent then ends the assessments, this one included, so stopFlow is not called here as
    // well.
    if (isAbortingParent(this.parent)) {
      await this.parent.abortAssessments(context);
      return;
    }
    await this.stopFlow(context, { accepted: false });
  }

  /**
   * Logs, shows the generic error dialog and ends the flow only once that dialog has closed. A
   * cooldown in forceResult bypasses this method.
   */
  async _stopFlowWithGenericWarningBecauseSummaryIsNull(context: UiContext): Promise<void> {
    const state = this.requiredState;
    // Reads the snapshot directly, because the profile getter would log an error of its own when
    // the profile is absent.
    LoggerService.instance.wtf(
      `Forced an assessmentResult but the summary is null. [Portfolio ID: ${state.portfolioId}][Profile ID: ${state.profileSnapshot.data?.id ?? ''}]`,
    );
    const texts = DuvuzodiAppLocalization.of(context);
    await showDuvuzodiDialog({
      context,
      title: texts.errorPopupTitle,
      message: texts.somethingWentWrong,
      actions: [new DialogAction({ label: texts.ok, isPrimary: true })],
    });
    assertMounted(context);
    await this._abortFlowUnsuccessfully(context);
  }

  /** Asks whether to go on although no attempts are left; a dismissal answers no. */
  async _showNoMoreAttemptsDialog(context: UiContext): Promise<boolean> {
    const texts = SuitabilityProfilerLocalization.of(context);
    // Confirm yields true and cancel yields false; defaultResult covers closing the dialog without
    // a button.
    const answer = await showDuvuzodiDialogWithResult<boolean>({
      context,
      title: texts.noMoreAttemptsDialogTitle,
      message: texts.noMoreAttemptsDialogMessage,
      image: <AssetView asset={attentionNeeded} />,
      defaultResult: false,
      actions: [
        new DialogAction<boolean>({
          label: texts.noMoreAttemptsDialogConfirm,
          isPrimary: true,
          onPressed: async () => true,
        }),
        new DialogAction<boolean>({
          label: texts.noMoreAttemptsDialogCancel,
          isPrimary: false,
          onPressed: async () => false,
        }),
      ],
    });
    // Comparing with true turns a missing answer into a no.
    return answer === true;
  }

  /**
   * Turns use before the flow has its navigation into a clear error, so callers need no check of
   * their own.
   */
  private get requiredNavigation(): FlowNavigationController {
    const navigation = this.navigationController;
    if (!navigation) throw new Error('The aggregated assessment is not started');
    return navigation;
  }
}
