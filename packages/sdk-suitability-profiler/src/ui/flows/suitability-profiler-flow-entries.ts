import { lazyAppFlow } from '@quarrix/sdk-core';
import type {
  AssessmentResultFlowStarter,
  SuitabilityProfilerFlowSlots,
} from '../registries/suitability-profiler-flows.ts';

/**
 * The profiler's flows, for `SuitabilityProfilerFlows`. Each entry fetches
 * its flow's code, and the screens that flow shows, when the flow first
 * starts: the registry is made at start-up, before the first page, and no
 * assessment runs there.
 */
export function suitabilityProfilerFlowEntries(
  esgResultFlow: AssessmentResultFlowStarter,
  riskProfileResultFlow: AssessmentResultFlowStarter,
): SuitabilityProfilerFlowSlots<unknown> {
  return {
    assessmentFlow: lazyAppFlow(() =>
      import('./assessment/assessment-flow.ts').then((m) => m.AssessmentFlow.appFlow()),
    ),
    aggregatedAssessmentFlow: lazyAppFlow(() =>
      import('./aggregated/aggregated-assessment-flow.tsx').then((m) =>
        m.AggregatedAssessmentFlow.appFlow(riskProfileResultFlow, esgResultFlow),
      ),
    ),
    suitabilityProfileFlow: lazyAppFlow(() =>
      import('./profile/suitability-profile-flow.ts').then((m) => m.SuitabilityProfileFlow.appFlow()),
    ),
    taggedQuestionFlow: lazyAppFlow(() =>
      import('./tagged-question/tagged-question-flow.ts').then((m) => m.TaggedQuestionFlow.appFlow()),
    ),
    reassessmentFlow: lazyAppFlow(() =>
      import('./reassessment/reassessment-flow.ts').then((m) => m.ReassessmentFlow.appFlow()),
    ),
    consultAssessmentResultFlow: lazyAppFlow(() =>
      import('./consult/consult-assessment-result-flow.ts').then((m) => m.ConsultAssessmentResultFlow.appFlow()),
    ),
  };
}
