import {
  DuvuzodiFlow,
  type EmptyState,
  ImmutableEmptyState,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';

/**
 * A profiler flow that reuses one assessment for another feature: it keeps
 * its parameters on itself, has an empty flow state and ends with yes or no.
 */
export abstract class YesNoProfilerFlow<P> extends DuvuzodiFlow<EmptyState, unknown, boolean> {
  constructor(readonly params: P) {
    super();
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }
}
