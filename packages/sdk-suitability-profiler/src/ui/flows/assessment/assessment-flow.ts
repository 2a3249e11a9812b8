import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  assertMounted,
  ConstrainedAppFlow,
  closeSuitabilityProfileDialog,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiFlow,
  ErrorPopupPresenterToken,
  type FlowDoneCallback,
  type FlowNavigationController,
  LoadSnapshot,
  LoggerService,
  prefetchImage,
  type StateRecord,
  showDuvuzodiDialog,
  showDuvuzodiDialogWithResult,
  type UiContext,
} from '@quarrix/sdk-core';
import { SuitabilityProfilerConfigData } from '../../../config/suitability-profiler-config-data.ts';
import { SuitabilityProfilerService } from '../../../services/suitability-profiler-service.ts';
import { hasText, textOf } from '../../../utils/multi-lang-text.ts';
import { maybeProfilerFlowScreen, profilerFlowScreen } from '../../registries/profiler-flow-screen.ts';
import type { SuitabilityProfilerScreenSlot } from '../../registries/suitability-profiler-screens.ts';
import type { AssessmentResult } from '../assessment-results.ts';
import {
  assessmentEventLocations,
  assessmentStatusName,
  trackAssessmentProgress,
  trackQuestionTag,
} from './assessment-events.ts';
import type { AssessmentFlowParams } from './assessment-flow-params.ts';
import { type AssessmentState, ImmutableAssessmentState } from './assessment-state.ts';

type Answer = commonV1Models.SuitabilityAssessmentQuestionAnswer;
type Question = commonV1Models.SuitabilityAssessmentQuestion;
type Text = commonV1Models.MultiLangString;

const { IN_PROGRESS, FAILED, EXPIRED, COMPLETED, ACCEPTED, COOLDOWN } = commonV1Types.SuitabilityAssessmentStatusType;

/** The statuses in which the user answers questions. */
const answeringStatuses: ReadonlySet<commonV1Types.SuitabilityAssessmentStatusType> = new Set([
  IN_PROGRESS,
  FAILED,
  EXPIRED,
]);

/** The screen slot of each question input, in the order the inputs are looked at. */
export const questionScreenSlots: readonly (readonly [Question['input']['case'], SuitabilityProfilerScreenSlot])[] = [
  ['multipleChoice', 'multipleChoiceQuestionScreen'],
  ['date', 'dateQuestionScreen'],
  ['toggle', 'toggleQuestionScreen'],
  ['numeric', 'numericQuestionScreen'],
  ['slider', 'sliderQuestionScreen'],
  ['dropdown', 'dropdownQuestionScreen'],
];

/** Images are loaded one after the other for at most this long; the rest goes on in the background. */
export const IMAGE_PREFETCH_CAP_MS = 3_000;

/** The route of the chapter screen, where a new section's event is sent. */
const sectionEventLocation = '/suitability-profiler/intro';
/** The route of the profile's intro, where each accepted answer's event is sent. */
const answerEventLocation = '/suitability-profiler/intro';

/**
 * Takes the user through one assessment of the backend's profiler, one
 * question at a time: the backend decides each next state; the flow picks
 * the screen or dialog for it, keeps the states seen so the user can step
 * back, and reports the progress.
 */
export class AssessmentFlow extends DuvuzodiFlow<AssessmentState, unknown, AssessmentResult> {
  /** The completion callback given to `startFlow`. */
  onDone: FlowDoneCallback<AssessmentResult> | undefined;

  constructor(readonly params: AssessmentFlowParams) {
    super();
  }

  /** The registry's factory: a new flow for each assessment. */
  static appFlow(): ConstrainedAppFlow<AssessmentFlow, AssessmentFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new AssessmentFlow({ ...params }));
  }

  override async initializeState(context: UiContext): Promise<StateRecord<AssessmentState>> {
    const { params } = this;
    const config = SuitabilityProfilerConfigData.of(context);
    return ImmutableAssessmentState.create({
      stateInitializer: (state) => {
        state._assessment = params.assessment;
        state.profileId = params.profileId;
        state.portfolioId = params.portfolioId;
        state.fastTrack = params.fastTrack;
        state.config = config;
      },
    }) as StateRecord<AssessmentState>;
  }

  /** Loads the assessment's state, or takes the given one and goes straight to its question. */
  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    const given = this.params.assessmentState;
    if (given) {
      this.requiredModifier.updateState((state) => {
        state.assessmentState = given;
        state.jumpDirectlyToTaggedQuestion = true;
      });
      return;
    }
    assertMounted(context);
    const loaded = await SuitabilityProfilerService.of(context).getAssessmentState(
      this.params.profileId,
      this.params.assessment.questionnaireId,
    );
    this.requiredModifier.updateState((state) => {
      state.assessmentState = loaded;
    });
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onDone: FlowDoneCallback<AssessmentResult>,
  ): Promise<void> {
    this.onDone = onDone;
    await super.startFlow(context, navigationController, onDone);
    assertMounted(context);
    const state = this.requiredState;
    if (state.jumpDirectlyToTaggedQuestion) {
      void this.evaluateNextStep(context);
      return;
    }
    const { status, questionnaireId } = state;
    if (answeringStatuses.has(status)) {
      void navigationController.push(this, profilerFlowScreen(context, 'assessmentIntroScreen'));
      return;
    }
    if (status === COMPLETED || status === ACCEPTED) {
      LoggerService.instance.debug(
        `Flow ${questionnaireId} is ${assessmentStatusName(status)}: calling ondone with result`,
      );
      return this._completeWithAssessmentResult(context);
    }
    if (status === COOLDOWN) return this._showSectionFailedAndCooldownScreen(context);
    LoggerService.instance.wtf(
      `Not yet handling assessmentstatus ${assessmentStatusName(status)} for ${questionnaireId}, calling onDone.`,
    );
    return this.onDone?.(context);
  }

  /** "Continue" on the assessment's intro: the chapter screen, or the first section. */
  async startAssessment(context: UiContext): Promise<void> {
    const state = this.requiredState;
    trackAssessmentProgress('start_assessment', assessmentEventLocations.startAssessment, state);
    if (state.showSectionChapterScreen) {
      void this.requiredNavigation.push(this, profilerFlowScreen(context, 'sectionChapterScreen'));
      return;
    }
    void this.showSectionIntroScreenIfNeeded(context);
  }

  /** The section's intro when it has a picture and a body; otherwise its current question. */
  async showSectionIntroScreenIfNeeded(context: UiContext): Promise<void> {
    if (this.requiredState.showSectionIntroScreen) {
      void this.requiredNavigation.push(this, profilerFlowScreen(context, 'sectionIntroScreen'));
      return;
    }
    await this.evaluateNextStep(context);
  }

  override shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return closeSuitabilityProfileDialog(context);
  }

  /**
   * Sends the answer (while the assessment takes answers) and shows what the
   * backend's next state calls for. A failed answer resets the continue
   * buttons, tells the user, and keeps the history, so the same answer can be
   * sent again; the failure stays in `updateAnswerResponse`.
   */
  async evaluateNextStep(context: UiContext, answer?: Answer): Promise<void> {
    this._getCurrentQuestionTagAnalytics(context);
    if (answer && answeringStatuses.has(this.requiredState.status)) {
      this.setLoading(LoadSnapshot.waiting());
      try {
        await this.updateAnswerWrapper(context, answer);
      } catch {
        this.setLoading(LoadSnapshot.nothing);
        assertMounted(context);
        await context.lookup(ErrorPopupPresenterToken).showGenericSomethingWentWrongPopup(context);
        return;
      }
    }
    assertMounted(context);
    void this._prefetchQuestionsImages(context);
    const { status, questionnaireId } = this.requiredState;
    if (status === COMPLETED || status === ACCEPTED) {
      await this._completeWithAssessmentResult(context);
      return;
    }
    if (status === COOLDOWN) {
      this.setLoading(LoadSnapshot.nothing);
      await this._showSectionFailedAndCooldownScreen(context);
      return;
    }
    if (!answeringStatuses.has(status)) {
      LoggerService.instance.warning(
        `Not yet handling assessmentstatus ${assessmentStatusName(status)} for ${questionnaireId}, calling onDone.`,
      );
      await this.onDone?.(context);
      return;
    }
    this.setLoading(LoadSnapshot.nothing);
    const state = this.requiredState;
    if (state.sectionFailed) {
      assertMounted(context);
      void this._showSectionFailedAndCooldownScreen(context);
      this.requiredModifier.updateState((s) => {
        s.sectionFailed = false;
      });
      return;
    }
    if (state.sectionChanged) {
      assertMounted(context);
      trackAssessmentProgress('start_section', sectionEventLocation, state);
      void this.requiredNavigation.push(this, profilerFlowScreen(context, 'sectionChapterScreen'));
      this.requiredModifier.updateState((s) => {
        s.sectionChanged = false;
      });
      return;
    }
    if (state.currentQuestionIsControlQuestion) {
      assertMounted(context);
      if (await this._showControlQuestion(context)) {
        assertMounted(context);
        void this.evaluateNextStep(context);
        return;
      }
      this.requiredModifier.updateState((s) => {
        s.popControlQuestionFromStateHistory();
      });
      return;
    }
    assertMounted(context);
    const screen = this._getScreenTypeForCurrentQuestionInputType(context);
    if (!screen) {
      LoggerService.instance.warning('Found nothing for screen type');
      return;
    }
    void this.requiredNavigation.push(this, screen);
  }

  /**
   * Sends the answer to the current question and appends the state the
   * backend answers, flagging a failed section (no progress within the same
   * section) or a change to a later section.
   */
  async updateAnswerWrapper(context: UiContext, answer: Answer): Promise<void> {
    const service = SuitabilityProfilerService.of(context);
    await this.requiredModifier.futureValue(
      (state) => state.updateAnswerResponse,
      async () => {
        const state = this.requiredState;
        const before = {
          questionIndex: state.currentQuestionIndex,
          sectionIndex: state.currentSectionIndex,
          status: state.status,
        };
        const next = await service.updateAnswer(answer, {
          profileId: state.profileId,
          questionnaireId: state.questionnaireId,
          questionId: state.currentQuestion?.id ?? '',
          ...(state.fastTrack
            ? {}
            : { currentQuestionIndex: before.questionIndex, currentSectionIndex: before.sectionIndex }),
        });
        const nextQuestionIndex = next.currentQuestionIndex ?? 0;
        const nextSectionIndex = next.currentSectionIndex ?? 0;
        if (nextQuestionIndex <= before.questionIndex && nextSectionIndex === before.sectionIndex) {
          this.requiredModifier.updateState((s) => {
            s.sectionFailed = true;
            s.assessmentState = next;
          });
          return next;
        }
        assertMounted(context);
        trackAssessmentProgress('start_profile', answerEventLocation, {
          profileId: state.profileId,
          portfolioId: state.portfolioId,
          status: before.status,
        });
        this.requiredModifier.updateState((s) => {
          s.sectionChanged = before.sectionIndex < nextSectionIndex;
          s.assessmentState = next;
        });
        return next;
      },
    );
  }

  /**
   * Back from a question: the current question of a section's first screen
   * stays; otherwise the newest state goes, with any control questions under it.
   * Back from a section's chapter (`willChangeSection`) crosses into the
   * section before. The state the flow started from always stays: no screen
   * of an earlier answer lies beneath it.
   */
  async evaluatePreviousStep({ willChangeSection = false }: { willChangeSection?: boolean } = {}): Promise<boolean> {
    const state = this.requiredState;
    if (state.assessmentStateHistory.length <= 1) return true;
    if (!willChangeSection && state.currentQuestionIndex === 0) return true;
    this.requiredModifier.updateState((s) => {
      s.assessmentStateHistory = s.assessmentStateHistory.slice(0, -1);
      while (s.assessmentStateHistory.length > 1 && s.currentQuestionIsControlQuestion) {
        s.assessmentStateHistory = s.assessmentStateHistory.slice(0, -1);
      }
    });
    return true;
  }

  /** Ends the flow from the cooldown screen, with no summary. */
  async completeWithAssessmentResultWithoutSummary(context: UiContext): Promise<void> {
    await this.onDone?.(context, this.result(undefined, true));
  }

  async _completeWithAssessmentResult(context: UiContext): Promise<void> {
    const state = this.requiredState;
    trackAssessmentProgress('complete_assessment', assessmentEventLocations.completeAssessment, state);
    const service = SuitabilityProfilerService.of(context);
    let summary: commonV1Models.SuitabilityAssessmentSummary;
    try {
      summary = await this.requiredModifier.futureValue(
        (s) => s.summaryResponse,
        () => service.getAssessmentSummary(state.profileId, state.questionnaireId),
      );
    } catch {
      this.setLoading(LoadSnapshot.nothing);
      LoggerService.instance.warning(`Failed to get summary for ${state.questionnaireId}.`);
      assertMounted(context);
      await context.lookup(ErrorPopupPresenterToken).showGenericSomethingWentWrongPopup(context);
      return;
    }
    this.setLoading(LoadSnapshot.nothing);
    assertMounted(context);
    await this.onDone?.(context, this.result(summary, false));
  }

  /** Replaces the flow's screens with the section-failed or cooldown screen, until that screen is gone. */
  async _showSectionFailedAndCooldownScreen(context: UiContext): Promise<void> {
    const navigation = this.requiredNavigation;
    navigation.replaceOnNextPush = true;
    await navigation.push(this, profilerFlowScreen(context, 'sectionFailedAndCooldownScreen'));
  }

  /** The screen of the current question's input; nothing for an input this build shows no screen for. */
  _getScreenTypeForCurrentQuestionInputType(context: UiContext) {
    const state = this.requiredState;
    if (!state.assessmentState) {
      LoggerService.instance.wtf(
        '[ASSESSMENT] Tried to get screen type for current question, but current question is null.',
      );
      return undefined;
    }
    const input = state.currentQuestion?.input.case;
    const slot = questionScreenSlots.find(([kind]) => kind === input)?.[1];
    return slot ? maybeProfilerFlowScreen(context, slot) : undefined;
  }

  /** Asks the current control question; true lets the assessment go on. */
  async _showControlQuestion(context: UiContext): Promise<boolean> {
    const input = this.requiredState.currentQuestion?.input;
    if (input?.case === 'controlOk') {
      await this._showControlOKQuestion(context);
      return false;
    }
    if (input?.case === 'controlYesNo') return this._showControlYesNoQuestion(context, input.value);
    LoggerService.instance.wtf('Unkown control message type.');
    return false;
  }

  /**
   * A yes/no question in a dialog. "Yes" sends true and closes with true once
   * the backend has answered; "No" and a dismissal answer false.
   */
  async _showControlYesNoQuestion(
    context: UiContext,
    input: commonV1Models.SuitabilityAssessmentControlYesNoInput,
  ): Promise<boolean> {
    const question = this.requiredState.currentQuestion;
    const texts = DuvuzodiAppLocalization.of(context);
    const yes = create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
      value: { case: 'boolValue', value: true },
    });
    const answer = await showDuvuzodiDialogWithResult<boolean>({
      context,
      title: textOf(context, question?.title),
      message: textOf(context, question?.body),
      defaultResult: false,
      actions: [
        new DialogAction<boolean>({
          label: hasText(context, input.yesLabel) ? textOf(context, input.yesLabel) : texts.yes,
          isPrimary: true,
          blocksDialogWhileLoading: true,
          // A failed answer keeps the dialog open; the failure stays in `updateAnswerResponse`.
          onPressedWithLoading: () =>
            this.updateAnswerWrapper(context, yes).then(
              () => true,
              () => false,
            ),
          onPressed: async () => true,
        }),
        new DialogAction<boolean>({
          label: hasText(context, input.noLabel) ? textOf(context, input.noLabel) : texts.no,
          isPrimary: false,
          onPressed: async () => false,
        }),
      ],
    });
    return answer === true;
  }

  /** An acknowledgement in a dialog; the answer just given is not accepted. */
  async _showControlOKQuestion(context: UiContext): Promise<void> {
    const question = this.requiredState.currentQuestion;
    await showDuvuzodiDialog({
      context,
      title: textOf(context, question?.title),
      message: textOf(context, question?.body),
      actions: [new DialogAction({ label: DuvuzodiAppLocalization.of(context).ok, isPrimary: true })],
    });
  }

  _getCurrentQuestionTagAnalytics(context: UiContext): void {
    trackQuestionTag(context, this.requiredState.currentQuestion, this.requiredState);
  }

  /**
   * Puts the current question's pictures in the image cache: its own at
   * once, then those of its slider options and of its choices, each list one
   * at a time for at most 3 s. A failed download changes nothing.
   */
  async _prefetchQuestionsImages(context: UiContext): Promise<void> {
    const question = this.requiredState.currentQuestion;
    if (!question) return;
    const fetch = (text: Text | undefined) =>
      hasText(context, text) ? prefetchImage(context, textOf(context, text)).then(() => undefined) : undefined;
    fetch(question.imageUri)?.catch(() => undefined);
    const input = question.input;
    if (input.case === 'slider')
      await prefetchInTurn(input.value.options.map((option) => () => fetch(option.imageUri)));
    if (input.case === 'multipleChoice') {
      await prefetchInTurn(input.value.choices.map((choice) => () => fetch(choice.imageUri)));
    }
  }

  private get requiredNavigation(): FlowNavigationController {
    const navigation = this.navigationController;
    if (!navigation) throw new Error('The assessment flow is not started');
    return navigation;
  }

  private setLoading(snapshot: LoadSnapshot<void>): void {
    this.requiredModifier.updateState((state) => {
      state.loadingState = snapshot;
    });
  }

  private result(
    summary: commonV1Models.SuitabilityAssessmentSummary | undefined,
    withoutSummary: boolean,
  ): AssessmentResult {
    const state = this.requiredState;
    return {
      summary,
      status: state.status,
      portfolioId: state.portfolioId,
      profileId: state.profileId,
      assessmentId: state.questionnaireId,
      withoutSummary,
    };
  }
}

/** Runs the downloads one after the other, for at most the cap; the rest goes on in the background. */
async function prefetchInTurn(downloads: readonly (() => Promise<void> | undefined)[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, IMAGE_PREFETCH_CAP_MS);
  });
  const inTurn = (async () => {
    for (const download of downloads) {
      // A failed download changes nothing, also one that fails before it starts (its screen already gone).
      try {
        await download();
      } catch {}
    }
  })();
  try {
    await Promise.race([inTurn, cap]);
  } finally {
    clearTimeout(timer);
  }
}
