import type { ReactNode } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { captureWatchedKeys, useStateRebuilds, type WatchForKeys } from './use-state-rebuilds.ts';

export interface DuvuzodiStateListenableBuilderProps<S extends DuvuzodiState> {
  readonly state: StateRecord<S>;
  readonly builder: (
    context: UiContext,
    state: StateRecord<S>,
    child: ReactNode | undefined,
    previousState: StateRecord<S>,
  ) => ReactNode;
  /** The members whose change rebuilds; without it every notification does. */
  readonly watchForKeys?: WatchForKeys<S>;
  readonly child?: ReactNode;
}

/** Rebuilds part of a screen when a state record notifies, optionally only for chosen members. */
export function DuvuzodiStateListenableBuilder<S extends DuvuzodiState>({
  state,
  builder,
  watchForKeys,
  child,
}: DuvuzodiStateListenableBuilderProps<S>) {
  const context = useUiContext();
  useStateRebuilds(state, captureWatchedKeys(state, watchForKeys));
  return builder(context, state, child, state.previousState);
}
