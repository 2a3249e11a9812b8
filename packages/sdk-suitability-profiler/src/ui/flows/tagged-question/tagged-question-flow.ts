/*
 * Asks a single question by wrapping it in an assessment state and running that through the
 * aggregated assessment on its fast-track scenario. The profile and the question are loaded first,
 * then the base flow starts, a state is chosen, and the assessment's outcome stops the flow. A
 * matching cooldown changes only the state handed over, which then comes from the backend or, if
 * that load fails, from the profiler's own texts. Between these waits the context is tested, as
 * the screen may be gone when a load returns.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  AppLanguageServiceToken,
  appLocaleTag,
  assertMounted,
  ConstrainedAppFlow,
  type FlowDoneCallback,
  type FlowNavigationController,
  LoggerService,
  type UiContext,
} from '@quarrix/sdk-core';
import { SuitabilityProfilerService } from '../../../services/suitability-profiler-service.ts';
import { SuitabilityProfilerLocalization } from '../../localization/suitability-profiler-localization.ts';
import { AssessmentFlowScenario } from '../aggregated/aggregated-assessment-flow.tsx';
import { runAggregatedAssessment } from '../reassessment/reassessment-flow.ts';
import { YesNoProfilerFlow } from '../yes-no-profiler-flow.ts';

type Profile = commonV1Models.SuitabilityProfile;
type Question = commonV1Models.SuitabilityAssessmentQuestion;
type AssessmentState = commonV1Models.SuitabilityAssessmentState;

const { IN_PROGRESS, COOLDOWN } = commonV1Types.SuitabilityAssessmentStatusType;
/**
 * A summary type, not a status, although the status enum has a member of the same name.
 */
const { UNKNOWN } = commonV1Types.SuitabilityAssessmentSummaryType;

export interface TaggedQuestionFlowParams {
  /** Loaded for the portfolio when absent. */
  readonly profile?: Profile;
  readonly portfolioId: string;
  /** The question to ask. */
  readonly tag: commonV1Types.SuitabilityAssessmentQuestionTag;
  /** The questionnaire's summary type; callers pass the risk profile's. */
  readonly summaryType: commonV1Types.SuitabilityAssessmentSummaryType;
}

/**
 * Asks one question of the profile's questionnaire, picked by its tag,
 * through a fast-tracked assessment. Ends with whether the assessment ended
 * accepted. While the questionnaire is in cooldown, its cooldown screen shows
 * instead of the question.
 */
export class TaggedQuestionFlow extends YesNoProfilerFlow<TaggedQuestionFlowParams> {
  /** The factory of the profiler's `taggedQuestionFlow` slot. */
  static appFlow(): ConstrainedAppFlow<TaggedQuestionFlow, TaggedQuestionFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new TaggedQuestionFlow(params));
  }

  /**
   * The profile and question loads come before `super.startFlow`, so when one fails this call
   * rejects before `onDone` has been handed to the base flow.
   */
  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    const { portfolioId, tag, summaryType } = this.params;
    const service = SuitabilityProfilerService.of(context);
    // A failed load raises its error from here.
    const profile = this.params.profile ?? (await service.getProfile(portfolioId));
    if (!profile) {
      const message = `Tried to load a tagged question for a portfolio without a profile: ${portfolioId}`;
      LoggerService.instance.wtf(message);
      throw new Error(message);
    }
    assertMounted(context);
    const question = await service.getQuestionByTag(profile.id, tag);
    // Returns without a result when the screen went away during the load; the base flow has not
    // started at this point.
    if (!context.mounted) return;
    await super.startFlow(context, navigationController, onDone);
    // Carries the questionnaire id alone; title, status and the other fields stay at their message
    // defaults.
    const assessment = create(commonV1Models.SuitabilityAssessmentSchema, {
      questionnaireId: question.questionnaireId,
    });
    // Both conditions must hold, so a cooldown of another summary type does not block the
    // question. The first match in the profile's order is used.
    const cooldown = profile.assessments.find(
      (candidate) => candidate.status === COOLDOWN && candidate.summaryType === summaryType,
    );
    let assessmentState: AssessmentState;
    if (!cooldown) {
      // This state is made locally, not loaded. Its one empty section gives the default section
      // index 0 an entry to point at.
      assessmentState = create(commonV1Models.SuitabilityAssessmentStateSchema, {
        status: IN_PROGRESS,
        summaryType: UNKNOWN,
        currentQuestion: question,
        sections: [create(commonV1Models.SuitabilityAssessmentSectionSchema)],
      });
    } else {
      if (!context.mounted) return;
      // Asks with the questionnaire id of the assessment in cooldown, not the question's. Unlike
      // the earlier loads, a failure here is logged and replaced by a local state, so the flow
      // goes on.
      assessmentState = await service
        .getAssessmentState(profile.id, cooldown.questionnaireId)
        .catch((error: unknown) => {
          LoggerService.instance.wtf(`Failed to get assessment state for assessment in cooldown: ${error}`);
          return fallbackCooldownState(context, cooldown, question);
        });
    }
    if (!context.mounted) return;
    const ended = await runAggregatedAssessment(this, context, navigationController, {
      portfolioId,
      profile,
      assessment,
      scenario: AssessmentFlowScenario.ASSESSMENT_FLOW_SCENARIO_NORMAL_FAST_TRACK,
      assessmentState,
    });
    // Stops on the context the assessment ended with, not the one passed in. A missing result
    // counts as not accepted, and an error travels along with that false.
    return this.stopFlow(ended.context, ended.result?.accepted ?? false, ended.error);
  }
}

/** The cooldown state shown when the backend's is not at hand: one section of the profiler's own texts. */
function fallbackCooldownState(
  context: UiContext,
  cooldown: commonV1Models.SuitabilityAssessment,
  question: Question,
): AssessmentState {
  const locale = context.maybeLookup(AppLanguageServiceToken)?.locale;
  // The localized texts exist here in one language only, so they are stored under the current
  // locale's tag, or under "en" when no locale can be looked up.
  const languageTag = locale ? appLocaleTag(locale, '-') : 'en';
  const texts = SuitabilityProfilerLocalization.of(context);
  const text = (value: string) =>
    create(commonV1Models.MultiLangStringSchema, { translations: { [languageTag]: value } });
  // The translated cooldown title is what lets `failedSection` in the assessment's record
  // recognise this section. Title and description are filled for the cooldown, while the tip
  // button's label and link stay unset and read as undefined.
  return create(commonV1Models.SuitabilityAssessmentStateSchema, {
    status: COOLDOWN,
    summaryType: cooldown.summaryType,
    currentQuestion: question,
    sections: [
      create(commonV1Models.SuitabilityAssessmentSectionSchema, {
        title: text(texts.taggedQuestionSectionTitle),
        body: text(texts.taggedQuestionSectionBody),
        cooldownTitle: text(texts.taggedQuestionCooldownTitle),
        cooldownDescription: text(texts.taggedQuestionCooldownDescription),
      }),
    ],
  });
}
