import type {
  AssessmentResultFlowStarter,
  SuitabilityProfilerFlowSlots,
} from '../registries/suitability-profiler-flows.ts';
import { AggregatedAssessmentFlow } from './aggregated/aggregated-assessment-flow.tsx';
import { AssessmentFlow } from './assessment/assessment-flow.ts';
import { ConsultAssessmentResultFlow } from './consult/consult-assessment-result-flow.ts';
import { SuitabilityProfileFlow } from './profile/suitability-profile-flow.ts';
import { ReassessmentFlow } from './reassessment/reassessment-flow.ts';
import { TaggedQuestionFlow } from './tagged-question/tagged-question-flow.ts';

/** The profiler's flows, for `SuitabilityProfilerFlows`. */
export function suitabilityProfilerFlowEntries(
  esgResultFlow: AssessmentResultFlowStarter,
  riskProfileResultFlow: AssessmentResultFlowStarter,
): SuitabilityProfilerFlowSlots<unknown> {
  return {
    assessmentFlow: AssessmentFlow.appFlow(),
    aggregatedAssessmentFlow: AggregatedAssessmentFlow.appFlow(riskProfileResultFlow, esgResultFlow),
    suitabilityProfileFlow: SuitabilityProfileFlow.appFlow(),
    taggedQuestionFlow: TaggedQuestionFlow.appFlow(),
    reassessmentFlow: ReassessmentFlow.appFlow(),
    consultAssessmentResultFlow: ConsultAssessmentResultFlow.appFlow(),
  };
}
