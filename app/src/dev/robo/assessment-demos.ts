import { commonV1Types } from '@quarrix/api-grpc';
import { PluginSpecificProviderToken, showFlowInStackedModalSheet, type UiContext } from '@quarrix/sdk-core';
import {
  type AggregatedAssessmentFlow,
  type AggregatedAssessmentFlowParams,
  type AggregatedAssessmentFlowResult,
  AssessmentFlowScenario,
  profilerFlowFactory,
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

/** One demo assessment, started as the profile flow starts each of its assessments. */
export interface AssessmentDemo {
  readonly label: string;
  readonly open: (context: UiContext) => Promise<AggregatedAssessmentFlowResult | undefined>;
}

/** Runs the demo assessment in a stacked sheet, with the demo profile, and answers how it ended. */
async function runAssessment(context: UiContext, key: string): Promise<AggregatedAssessmentFlowResult | undefined> {
  // The development pages lie outside the robo routes, from which the profiler's registries are found.
  context.lookup(PluginSpecificProviderToken).forceValueForCurrentProduct();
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

/** The demo assessments by title, each opened in a sheet. */
export const assessmentDemos: readonly AssessmentDemo[] = generateAssessments([...demoAssessmentKeys]).map(
  (assessment) => ({
    label: assessment.title?.translations.en ?? assessment.questionnaireId,
    open: (context) => runAssessment(context, assessment.questionnaireId),
  }),
);

/** How an assessment ended, in words. */
export function assessmentOutcomeText(result: AggregatedAssessmentFlowResult | undefined): string {
  if (!result) return 'Closed with no result';
  const ended = result.assessmentResult;
  const details = ended
    ? ` (status ${commonV1Types.SuitabilityAssessmentStatusTypeSchema.values.find((value) => value.number === ended.status)?.name}, withoutSummary ${ended.withoutSummary})`
    : '';
  return `Ended ${result.accepted ? 'accepted' : 'not accepted'}${details}`;
}
