import type { DuvuzodiFlowState, DuvuzodiSetupFlowState, EmptyState } from './duvuzodi-state.ts';
import { ImmutableDuvuzodiState } from './immutable-duvuzodi-state.ts';
import { LoadSnapshot } from './load-snapshot.ts';

/** Base of flow states: not finalizing at start. */
export class ImmutableDuvuzodiFlowState<S extends DuvuzodiFlowState> extends ImmutableDuvuzodiState<S> {
  protected override initializeState(state: S): void {
    state.finalizingFlow = false;
    super.initializeState(state);
  }
}

/** Base of setup-flow states: nothing enabled yet. */
export class ImmutableDuvuzodiSetupFlowState<S extends DuvuzodiSetupFlowState> extends ImmutableDuvuzodiFlowState<S> {
  protected override initializeState(state: S): void {
    state.enabling = LoadSnapshot.nothing;
    super.initializeState(state);
  }
}

/** The record of `EmptyState`. */
export class ImmutableEmptyState extends ImmutableDuvuzodiState<EmptyState> {}

/** Whether a record carries the flow members (`finalizingFlow`). */
export function isFlowStateRecord(
  state: unknown,
): state is ImmutableDuvuzodiFlowState<DuvuzodiFlowState> & DuvuzodiFlowState {
  return state instanceof ImmutableDuvuzodiFlowState;
}
