import { commonV1Types } from '@quarrix/api-grpc';
import { PluginSpecificProviderToken, showFlowInStackedModalSheet, type UiContext } from '@quarrix/sdk-core';
import {
  type AggregatedAssessmentFlowParams,
  type AggregatedAssessmentFlowResult,
  AssessmentFlowScenario,
  profilerFlowFactory,
  type SuitabilityProfileFlowParams,
  type SuitabilityProfilerFlowSlot,
  type TaggedQuestionFlowParams,
} from '@quarrix/sdk-suitability-profiler';
import { generateAssessments, getProfileStub } from '@quarrix/sdk-suitability-profiler/demo';

/** Every demo assessment, in catalogue order. */
export const demoAssessmentKeys = [
  'assessment_risk_profile_in_progress',
  'assessment_risk_profile_will_error_for_cooldown',
  'assessment_risk_profile_accepted',
  'assessment_risk_profile_completed',
  'assessment_risk_profile_cooldown',
  'assessment_esg_in_progress',
  'assessment_esg_completed',
  'assessment_esg_accepted',
] as const;

/** The demo portfolio the result flows show, whose stream the demo keeps. */
const demoPortfolioId = 'E';

/** One demo run in a stacked sheet; it answers how it ended, in words. */
export interface AssessmentDemo {
  readonly label: string;
  readonly open: (context: UiContext) => Promise<string>;
}

// The development pages lie outside the robo routes, from which the profiler's registries are found.
export const forceRoboRegistries = (context: UiContext) =>
  context.lookup(PluginSpecificProviderToken).forceValueForCurrentProduct();

/** Runs the profiler flow of a slot in a stacked sheet and answers how it ended. */
function runProfilerFlow<R, Q>(
  context: UiContext,
  slot: SuitabilityProfilerFlowSlot,
  params: Q,
): Promise<R | undefined> {
  forceRoboRegistries(context);
  const flow = profilerFlowFactory<unknown, Q>(context, slot).flow(context, params);
  return showFlowInStackedModalSheet<R>(context, flow);
}

/** Runs the demo assessment with the demo profile, and answers how it ended. */
async function runAssessment(context: UiContext, key: string): Promise<AggregatedAssessmentFlowResult | undefined> {
  const [assessment] = generateAssessments([key]);
  if (!assessment) throw new Error(`Unknown assessment key: ${key}`);
  return runProfilerFlow<AggregatedAssessmentFlowResult, AggregatedAssessmentFlowParams>(
    context,
    'aggregatedAssessmentFlow',
    {
      portfolioId: demoPortfolioId,
      assessment,
      scenario: AssessmentFlowScenario.ASSESSMENT_FLOW_SCENARIO_NORMAL,
      profile: await getProfileStub(),
    },
  );
}

/** Takes the demo profile's four assessments in order through the profile flow, and answers how it ended. */
async function runDemoProfile(context: UiContext): Promise<boolean | undefined> {
  return runProfilerFlow<boolean, SuitabilityProfileFlowParams>(context, 'suitabilityProfileFlow', {
    profile: await getProfileStub(),
    portfolioId: demoPortfolioId,
  });
}

/** Asks the demo portfolio's horizon question again, with the profile the demo backend gives it. */
function runHorizonQuestion(context: UiContext): Promise<boolean | undefined> {
  return runProfilerFlow<boolean, TaggedQuestionFlowParams>(context, 'taggedQuestionFlow', {
    portfolioId: demoPortfolioId,
    tag: commonV1Types.SuitabilityAssessmentQuestionTag.HORIZON,
    summaryType: commonV1Types.SuitabilityAssessmentSummaryType.RISK_PROFILE,
  });
}

/** The whole demo profile, one tagged question, then every demo assessment by title, each opened in a sheet. */
export const assessmentDemos: readonly AssessmentDemo[] = [
  {
    label: 'The whole demo profile',
    open: async (context) => `Profile ended ${await runDemoProfile(context)}`,
  },
  {
    label: 'The horizon question of portfolio E',
    open: async (context) => `Tagged question ended ${await runHorizonQuestion(context)}`,
  },
  ...generateAssessments([...demoAssessmentKeys]).map((assessment) => ({
    label: assessment.title?.translations.en ?? assessment.questionnaireId,
    open: async (context: UiContext) => assessmentOutcomeText(await runAssessment(context, assessment.questionnaireId)),
  })),
];

/** How an assessment ended, in words. */
export function assessmentOutcomeText(result: AggregatedAssessmentFlowResult | undefined): string {
  if (!result) return 'Closed with no result';
  const ended = result.assessmentResult;
  const details = ended
    ? ` (status ${commonV1Types.SuitabilityAssessmentStatusTypeSchema.values.find((value) => value.number === ended.status)?.name}, withoutSummary ${ended.withoutSummary})`
    : '';
  return `Ended ${result.accepted ? 'accepted' : 'not accepted'}${details}`;
}
