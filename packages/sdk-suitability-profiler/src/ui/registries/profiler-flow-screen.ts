import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, type UiContext } from '@quarrix/sdk-core';
import { type SuitabilityProfilerScreenSlot, SuitabilityProfilerScreens } from './suitability-profiler-screens.ts';

/** A profiler slot holds no flow screen in this build. */
export class ProfilerFlowScreenMissingError extends Error {
  constructor(readonly slot: SuitabilityProfilerScreenSlot) {
    super(`The profiler flow screen ${slot} is not built`);
    this.name = 'ProfilerFlowScreenMissingError';
  }
}

/** The flow screen in a slot of the product's `SuitabilityProfilerScreens`, or nothing when the slot is empty. */
export function maybeProfilerFlowScreen<Q extends DuvuzodiFlowAppScreenParams>(
  context: UiContext,
  slot: SuitabilityProfilerScreenSlot,
): DuvuzodiFlowAppScreen<Q> | undefined {
  const screen = SuitabilityProfilerScreens.of(context)[slot];
  return screen instanceof DuvuzodiFlowAppScreen ? (screen as DuvuzodiFlowAppScreen<Q>) : undefined;
}

/** The flow screen in a slot of the product's `SuitabilityProfilerScreens`. */
export function profilerFlowScreen<Q extends DuvuzodiFlowAppScreenParams>(
  context: UiContext,
  slot: SuitabilityProfilerScreenSlot,
): DuvuzodiFlowAppScreen<Q> {
  const screen = maybeProfilerFlowScreen<Q>(context, slot);
  if (!screen) throw new ProfilerFlowScreenMissingError(slot);
  return screen;
}
