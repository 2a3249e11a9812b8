import { type AppFlow, ConstrainedAppFlow, PluginSpecificProvider, type UiContext } from '@quarrix/sdk-core';
import type { AssessmentResult } from '../flows/assessment-results.ts';

/** Starts the product's flow that shows one kind of assessment outcome. */
export type AssessmentResultFlowStarter<F = unknown> = (context: UiContext, result: AssessmentResult) => F;

/** The profiler's six flow factories in the order they are built. */
export const suitabilityProfilerFlowSlots = [
  'assessmentFlow',
  'aggregatedAssessmentFlow',
  'suitabilityProfileFlow',
  'taggedQuestionFlow',
  'reassessmentFlow',
  'consultAssessmentResultFlow',
] as const;

export type SuitabilityProfilerFlowSlot = (typeof suitabilityProfilerFlowSlots)[number];

/** What the flow factories fill; a flow this build does not have yet stays absent. */
export type SuitabilityProfilerFlowSlots<F> = { readonly [slot in SuitabilityProfilerFlowSlot]?: F };

// The registry's fields are its slots, declared once in the slot table.
export interface SuitabilityProfilerFlows<F = unknown>
  extends Readonly<Record<SuitabilityProfilerFlowSlot, F | undefined>> {}

/**
 * The registry of the profiler's flow factories. The product gives the two
 * result flows that the aggregated assessment starts for a risk-profile and
 * an ESG summary.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above only declares the slot fields the constructor sets
export class SuitabilityProfilerFlows<F = unknown> {
  constructor(
    readonly esgResultFlow: AssessmentResultFlowStarter,
    readonly riskProfileResultFlow: AssessmentResultFlowStarter,
    slots: SuitabilityProfilerFlowSlots<F> = {},
  ) {
    for (const slot of suitabilityProfilerFlowSlots) {
      Object.defineProperty(this, slot, { value: slots[slot], enumerable: true });
    }
    Object.freeze(this);
  }

  /** The flows of the product the user is in. */
  static of(context: UiContext): SuitabilityProfilerFlows {
    return PluginSpecificProvider.of(SuitabilityProfilerFlows, context);
  }
}

/** A profiler slot holds no flow factory in this build. */
export class ProfilerFlowMissingError extends Error {
  constructor(readonly slot: SuitabilityProfilerFlowSlot) {
    super(`The profiler flow ${slot} is not built`);
    this.name = 'ProfilerFlowMissingError';
  }
}

/**
 * The flow factory in a slot of the product's `SuitabilityProfilerFlows`,
 * typed by its caller's result and params: an entry may fetch its flow's code
 * on the first start, so its flows are not of the slot's concrete class.
 */
export function profilerFlowFactory<R, Q>(context: UiContext, slot: SuitabilityProfilerFlowSlot): AppFlow<R, Q> {
  const factory = SuitabilityProfilerFlows.of(context)[slot];
  if (!(factory instanceof ConstrainedAppFlow)) throw new ProfilerFlowMissingError(slot);
  return factory as AppFlow<R, Q>;
}
