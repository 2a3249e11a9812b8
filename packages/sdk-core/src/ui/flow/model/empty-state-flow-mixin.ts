import type { UiContext } from '../../../context/ui-context.ts';
import type { EmptyState } from '../state/duvuzodi-state.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { ImmutableEmptyState } from '../state/immutable-flow-states.ts';
import { DuvuzodiFlow } from './duvuzodi-flow.ts';

/**
 * A flow whose state has no members. TypeScript mixins cannot carry the
 * flow's type parameters, so this is the base class such flows extend.
 */
export abstract class EmptyStateFlowMixin<P = unknown, R = unknown> extends DuvuzodiFlow<EmptyState, P, R> {
  override async initializeState(_context: UiContext): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }
}
