import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { memberValuesEqual } from '../state/load-snapshot.ts';

/** Reads chosen members of a state; each function reads one member. */
export type WatchForKeys<S> = (state: S) => ReadonlyArray<() => unknown>;

/**
 * The names of the members `watchForKeys` reads. Reads yield nothing while
 * capturing, so a type error from dereferencing one is expected and ignored.
 */
export function captureWatchedKeys<S extends DuvuzodiState>(
  state: StateRecord<S>,
  watchForKeys: WatchForKeys<S> | undefined,
): readonly string[] {
  if (!watchForKeys) return [];
  state.capturedWatchKeys = [];
  state.isCapturingWatchKeys = true;
  try {
    for (const read of watchForKeys(state)) {
      try {
        read();
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
      }
    }
  } finally {
    state.isCapturingWatchKeys = false;
  }
  const keys = [...state.capturedWatchKeys];
  state.capturedWatchKeys = [];
  return keys;
}

/**
 * Re-renders the calling component when the state notifies; with watched
 * keys, only when one of them has a value unequal to the one at the last
 * re-render (an absent value counts as nothing).
 */
export function useStateRebuilds<S extends DuvuzodiState>(state: StateRecord<S>, watchedKeys: readonly string[]): void {
  const keys = useRef(watchedKeys);
  keys.current = watchedKeys;
  const oldValues = useRef(new Map<string, unknown>());
  const version = useRef(0);
  // The notifications seen at the last rendering: one sent before the subscription is caught up on.
  const renderedAt = useRef(state._notificationCount);
  renderedAt.current = state._notificationCount;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const heard = () => {
        const watched = keys.current;
        const changed = watched.some((key) => !memberValuesEqual(state.values.get(key), oldValues.current.get(key)));
        if (watched.length > 0 && !changed) return;
        version.current += 1;
        for (const key of watched) {
          if (state.values.has(key)) oldValues.current.set(key, state.values.get(key));
        }
        onChange();
      };
      const unsubscribe = state.subscribe(heard);
      if (state._notificationCount !== renderedAt.current) heard();
      return unsubscribe;
    },
    [state],
  );
  useSyncExternalStore(subscribe, () => version.current);
}
