/*
 * Keeps the record of an assessment flow as a thin layer over a list of backend states. Question,
 * section, status, progress and retry texts are not stored but computed on each read from the
 * newest entry, while titles and durations also draw on the assessment and the config. Assigning
 * `assessmentState` appends an entry, and popping a control question drops the newest, so going
 * back means shortening the list. Until a first state arrives, the getters answer with neutral
 * values such as 0, an empty list or undefined.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { type DuvuzodiFlowState, ImmutableDuvuzodiFlowState, LoadSnapshot, Progress } from '@quarrix/sdk-core';
import type { SuitabilityProfilerConfigData } from '../../../config/suitability-profiler-config-data.ts';

type Section = commonV1Models.SuitabilityAssessmentSection;
type Question = commonV1Models.SuitabilityAssessmentQuestion;
type Text = commonV1Models.MultiLangString;
type Status = commonV1Types.SuitabilityAssessmentStatusType;

const { COOLDOWN, UNKNOWN } = commonV1Types.SuitabilityAssessmentStatusType;

/** The section fields a retry or cooldown text is read from, by pair. */
type RetryOrCooldownPair = readonly [retry: keyof Section, cooldown: keyof Section];

/** What an assessment flow holds: the assessment, the states seen so far and the loads of its steps. */
export interface AssessmentState extends DuvuzodiFlowState {
  /**
   * Gets no default in `initializeState`, so the getters read it through `?.` although the type
   * says it is present.
   */
  _assessment: commonV1Models.SuitabilityAssessment;
  profileId: string;
  portfolioId: string;
  fastTrack: boolean;
  /**
   * Has no default in `initializeState` either; while it is unset both durations come out as 0.
   */
  config: SuitabilityProfilerConfigData;
  /** Oldest first; the newest entry is the state on screen. */
  assessmentStateHistory: readonly commonV1Models.SuitabilityAssessmentState[];
  jumpDirectlyToTaggedQuestion: boolean;
  loadingState: LoadSnapshot<void>;
  sectionChanged: boolean;
  sectionFailed: boolean;
  summaryResponse: LoadSnapshot<commonV1Models.SuitabilityAssessmentSummary>;
  updateAnswerResponse: LoadSnapshot<commonV1Models.SuitabilityAssessmentState>;

  /** The newest history entry; writing appends to the history, writing nothing is ignored. */
  assessmentState: commonV1Models.SuitabilityAssessmentState | undefined;
  readonly currentQuestion: Question | undefined;
  readonly currentQuestionIndex: number;
  readonly currentSectionIndex: number;
  readonly status: Status;
  readonly sections: readonly Section[];
  readonly sectionsLength: number;
  readonly questionnaireId: string;
  readonly assessmentTitle: Text | undefined;
  readonly assessmentDescription: Text | undefined;
  readonly assessmentImageUri: Text | undefined;
  readonly assessmentTipTitle: Text | undefined;
  readonly assessmentTipUri: Text | undefined;
  /** Milliseconds. */
  readonly assessmentDurationLower: number;
  /** Milliseconds. */
  readonly assessmentDurationUpper: number;
  readonly currentSectionIntroTitle: Text | undefined;
  readonly currentSectionIntroBody: Text | undefined;
  readonly currentSectionIntroImageUri: Text | undefined;
  readonly currentSectionProgress: Progress;
  readonly showSectionChapterScreen: boolean;
  readonly showSectionIntroScreen: boolean;
  readonly currentQuestionIsControlQuestion: boolean;
  readonly failedSection: Section | undefined;
  readonly sectionRetryOrCooldownTitle: Text | undefined;
  readonly sectionRetryOrCooldownDescription: Text | undefined;
  readonly sectionRetryOrCooldownTipButtonLabel: Text | undefined;
  readonly sectionRetryOrCooldownTipButtonUrl: Text | undefined;
  /** Removes the newest entry, which must hold a control question; inside an update batch. */
  popControlQuestionFromStateHistory(): void;
}

/** Whether a question is one of the backend's control questions (a yes/no or an acknowledgement). */
export const isControlQuestion = (question: Question | undefined): boolean =>
  question?.input.case === 'controlOk' || question?.input.case === 'controlYesNo';

/** A text with at least one translation, in any language. */
const hasTranslation = (text: Text | undefined): boolean =>
  text !== undefined && Object.keys(text.translations).length > 0;

export class PopControlQuestionError extends Error {
  constructor() {
    super('Cannot pop control question from state history when current question is not a control question');
    // Without this line the name would read "Error", inherited from the base class.
    this.name = 'PopControlQuestionError';
  }
}

/** The record of `AssessmentState`; every derived member reads the newest history entry. */
export class ImmutableAssessmentState extends ImmutableDuvuzodiFlowState<AssessmentState> {
  /**
   * Gives stored fields their starting values, then lets the base class do its part. The history
   * must start as a list, since the `assessmentState` setter spreads it and would throw on
   * undefined.
   */
  protected override initializeState(state: AssessmentState): void {
    state.assessmentStateHistory = [];
    state.jumpDirectlyToTaggedQuestion = false;
    state.loadingState = LoadSnapshot.nothing;
    state.sectionChanged = false;
    state.sectionFailed = false;
    state.summaryResponse = LoadSnapshot.nothing;
    state.updateAnswerResponse = LoadSnapshot.nothing;
    state.profileId = '';
    state.portfolioId = '';
    state.fastTrack = false;
    super.initializeState(state);
  }

  /**
   * The stored fields are declared on the interface and not on this class, so they are reached
   * through this cast. The compiler can't verify it: a field that was not assigned yet reads as
   * undefined whatever its type says.
   */
  private get members(): AssessmentState {
    return this as unknown as AssessmentState;
  }

  get assessmentState(): commonV1Models.SuitabilityAssessmentState | undefined {
    // `?.` covers a read before the history is assigned; for an empty list `at(-1)` gives
    // undefined as well.
    return this.members.assessmentStateHistory?.at(-1);
  }

  set assessmentState(next: commonV1Models.SuitabilityAssessmentState | undefined) {
    if (next === undefined) return;
    // Builds a new array instead of pushing, so a list someone read earlier keeps its length.
    // Duplicates are not filtered: assigning the same state twice takes two pops to undo.
    this.members.assessmentStateHistory = [...this.members.assessmentStateHistory, next];
  }

  /** Removes the newest entry, which must hold a control question; call inside an update batch. */
  popControlQuestionFromStateHistory(): void {
    // Must run before the slice, because it judges the entry about to be removed. An empty history
    // has no current question and so throws too. With entries [a, b] and a control question in b,
    // [a] remains and the getters read a.
    if (!this.currentQuestionIsControlQuestion) throw new PopControlQuestionError();
    this.members.assessmentStateHistory = this.members.assessmentStateHistory.slice(0, -1);
  }

  get currentQuestion(): Question | undefined {
    const state = this.assessmentState;
    if (!state) return undefined;
    // A state without a question yields an empty message, so undefined means that there is no
    // state at all. The empty message has no input case and thus never passes for a control
    // question.
    return state.currentQuestion ?? create(commonV1Models.SuitabilityAssessmentQuestionSchema);
  }

  get currentQuestionIndex(): number {
    return this.assessmentState?.currentQuestionIndex ?? 0;
  }

  get currentSectionIndex(): number {
    return this.assessmentState?.currentSectionIndex ?? 0;
  }

  get status(): Status {
    return this.assessmentState?.status ?? UNKNOWN;
  }

  get sections(): readonly Section[] {
    return this.assessmentState?.sections ?? [];
  }

  get sectionsLength(): number {
    return this.sections.length;
  }

  private get maxAmountOfQuestions(): number {
    // Adds up the maximum of each section, not the questions really asked: sections of at most 5
    // and 3 questions give 8, no sections give 0.
    return this.sections.reduce((sum, section) => sum + section.maxQuestionCount, 0);
  }

  private get currentSection(): Section | undefined {
    // An index beyond the list gives undefined, which the callers meet with `?.`.
    return this.assessmentState ? this.sections[this.currentSectionIndex] : undefined;
  }

  get questionnaireId(): string {
    return this.members._assessment?.questionnaireId ?? '';
  }

  get assessmentTitle(): Text | undefined {
    return this.members._assessment?.title;
  }

  get assessmentDescription(): Text | undefined {
    return this.members._assessment?.body;
  }

  get assessmentImageUri(): Text | undefined {
    return this.members._assessment?.imageUri;
  }

  get assessmentTipTitle(): Text | undefined {
    return this.members._assessment?.tipTitle;
  }

  get assessmentTipUri(): Text | undefined {
    return this.members._assessment?.tipUri;
  }

  get assessmentDurationLower(): number {
    // The configured value counts per question: at most 8 questions at 15000 ms each give 120000
    // ms.
    return this.maxAmountOfQuestions * (this.members.config?.dataConfig.questionDurationLower ?? 0);
  }

  get assessmentDurationUpper(): number {
    return this.maxAmountOfQuestions * (this.members.config?.dataConfig.questionDurationUpper ?? 0);
  }

  get currentSectionIntroTitle(): Text | undefined {
    return this.currentSection?.title;
  }

  get currentSectionIntroBody(): Text | undefined {
    return this.currentSection?.body;
  }

  get currentSectionIntroImageUri(): Text | undefined {
    return this.currentSection?.imageUri;
  }

  get currentSectionProgress(): Progress {
    // Without a state or a current section the total falls back to 1, so the progress still has
    // one segment.
    const total = this.assessmentState ? (this.currentSection?.maxQuestionCount ?? 1) : 1;
    // The index counts from 0 and the progress from 1: index 2 in a section of at most 5 questions
    // gives 3 of 5.
    return new Progress({ total, segmentCount: total, value: this.currentQuestionIndex + 1 });
  }

  get showSectionChapterScreen(): boolean {
    return this.sectionsLength >= 2;
  }

  get showSectionIntroScreen(): boolean {
    const section = this.currentSection;
    // Tests only that both messages are present; unlike `hasTranslation`, it accepts one without
    // any translation.
    return section?.imageUri !== undefined && section.body !== undefined;
  }

  get currentQuestionIsControlQuestion(): boolean {
    return isControlQuestion(this.currentQuestion);
  }

  get failedSection(): Section | undefined {
    if (!this.assessmentState) return undefined;
    // A translated cooldown title is what marks a section as failed. The status is not consulted
    // here, and of several marked sections the first in the list wins.
    return this.sections.find((section) => hasTranslation(section.cooldownTitle));
  }

  get sectionRetryOrCooldownTitle(): Text | undefined {
    // The order in the pair matters: `retryOrCooldown` unpacks it by position, and as both entries
    // are plain section keys, a swapped pair would still compile.
    return this.retryOrCooldown(['retryTitle', 'cooldownTitle']);
  }

  get sectionRetryOrCooldownDescription(): Text | undefined {
    return this.retryOrCooldown(['retryDescription', 'cooldownDescription']);
  }

  get sectionRetryOrCooldownTipButtonLabel(): Text | undefined {
    return this.retryOrCooldown(['retryTipButtonTitle', 'cooldownTipButtonTitle']);
  }

  get sectionRetryOrCooldownTipButtonUrl(): Text | undefined {
    return this.retryOrCooldown(['retryTipButtonUrl', 'cooldownTipButtonUrl']);
  }

  /** In cooldown the current section's cooldown text, else the failed section's; otherwise its retry text. */
  private retryOrCooldown([retry, cooldown]: RetryOrCooldownPair): Text | undefined {
    if (!this.assessmentState) return undefined;
    const section = this.currentSection;
    // Outside cooldown there is no fallback to another section. The cast is needed because a
    // section key may also name a field that is not a text, such as `maxQuestionCount`.
    if (this.status !== COOLDOWN) return section?.[retry] as Text | undefined;
    const own = section?.[cooldown] as Text | undefined;
    // Checks for translations and not just presence, so an empty message can't hide the failed
    // section's text. If section 1 is current without a cooldown text and section 0 has one,
    // section 0's is returned.
    if (hasTranslation(own)) return own;
    // The failed section is found by its cooldown title, whichever field is asked for, so a
    // description or tip button text can still be undefined here.
    return this.failedSection?.[cooldown] as Text | undefined;
  }
}
