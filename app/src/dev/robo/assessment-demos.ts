import { commonV1Types } from '@quarrix/api-grpc';
import { PluginSpecificProviderToken, showFlowInStackedModalSheet, type UiContext } from '@quarrix/sdk-core';
import {
  type AggregatedAssessmentFlow,
  type AggregatedAssessmentFlowParams,
  type AggregatedAssessmentFlowResult,
  AssessmentFlowScenario,
  profilerFlowFactory,
  type SuitabilityProfileFlow,
  type SuitabilityProfileFlowParams,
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
const forceRoboRegistries = (context: UiContext) =>
  context.lookup(PluginSpecificProviderToken).forceValueForCurrentProduct();

/** Runs the demo assessment in a stacked sheet, with the demo profile, and answers how it ended. */
async function runAssessment(context: UiContext, key: string): Promise<AggregatedAssessmentFlowResult | undefined> {
  forceRoboRegistries(context);
  const [assessment] = generateAssessments([key]);
  if (!assessment) throw new Error(`Unknown assessment key: ${key}`);
  const params: AggregatedAssessmentFlowParams = {
    portfolioId: demoPortfolioId,
    assessment,
    scenario: AssessmentFlowScenario.ASSESSMENT_FLOW_SCENARIO_NORMAL,
    profile: await getProfileStub(),
  };
  const flow = profilerFlowFactory<AggregatedAssessmentFlow, AggregatedAssessmentFlowParams>(
    context,
    'aggregatedAssessmentFlow',
  ).flow(context, params);
  return showFlowInStackedModalSheet<AggregatedAssessmentFlowResult>(context, flow);
}

/** Takes the demo profile's four assessments in order through the profile flow, and answers how it ended. */
async function runDemoProfile(context: UiContext): Promise<boolean | undefined> {
  forceRoboRegistries(context);
  const params: SuitabilityProfileFlowParams = { profile: await getProfileStub(), portfolioId: demoPortfolioId };
  const flow = profilerFlowFactory<SuitabilityProfileFlow, SuitabilityProfileFlowParams>(
    context,
    'suitabilityProfileFlow',
  ).flow(context, params);
  return showFlowInStackedModalSheet<boolean>(context, flow);
}

/** The whole demo profile, then every demo assessment by title, each opened in a sheet. */
export const assessmentDemos: readonly AssessmentDemo[] = [
  {
    label: 'The whole demo profile',
    open: async (context) => `Profile ended ${await runDemoProfile(context)}`,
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
