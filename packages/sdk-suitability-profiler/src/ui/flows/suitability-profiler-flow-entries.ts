import type {
  AssessmentResultFlowStarter,
  SuitabilityProfilerFlowSlots,
} from '../registries/suitability-profiler-flows.ts';
import { AggregatedAssessmentFlow } from './aggregated/aggregated-assessment-flow.tsx';
import { AssessmentFlow } from './assessment/assessment-flow.ts';
import { ConsultAssessmentResultFlow } from './consult/consult-assessment-result-flow.ts';
import { SuitabilityProfileFlow } from './profile/suitability-profile-flow.ts';
import { ReassessmentFlow } from './reassessment/reassessment-flow.ts';

/** The profiler flows this build has, for `SuitabilityProfilerFlows`; the tagged-question flow is still to come. */
export function suitabilityProfilerFlowEntries(
  esgResultFlow: AssessmentResultFlowStarter,
  riskProfileResultFlow: AssessmentResultFlowStarter,
): SuitabilityProfilerFlowSlots<unknown> {
  return {
    assessmentFlow: AssessmentFlow.appFlow(),
    aggregatedAssessmentFlow: AggregatedAssessmentFlow.appFlow(riskProfileResultFlow, esgResultFlow),
    suitabilityProfileFlow: SuitabilityProfileFlow.appFlow(),
    reassessmentFlow: ReassessmentFlow.appFlow(),
    consultAssessmentResultFlow: ConsultAssessmentResultFlow.appFlow(),
  };
}
