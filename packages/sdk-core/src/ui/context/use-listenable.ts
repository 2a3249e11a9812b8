import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../../utils/listenable/change-notifier.ts';
import { useStoreInTransition } from './use-store-in-transition.ts';

/**
 * A subscription to `listenable` that counts its notifications, and that
 * count as the snapshot: change notifiers mutate in place, so each
 * notification bumps a version the snapshot reads.
 */
function useNotificationCount(listenable: Listenable) {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenable.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [listenable],
  );
  return { subscribe, count: () => version.current };
}

/** Re-renders the caller whenever `listenable` notifies. */
export function useListenable<T extends Listenable>(listenable: T): T {
  const { subscribe, count } = useNotificationCount(listenable);
  useSyncExternalStore(subscribe, count);
  return listenable;
}

/**
 * `useListenable` with each notification drawn as a transition (see
 * `useStoreInTransition`): for a view that may follow its model a moment
 * behind, so that what draws the model itself in each frame is drawn alone.
 */
export function useListenableInTransition<T extends Listenable>(listenable: T): T {
  const { subscribe, count } = useNotificationCount(listenable);
  useStoreInTransition(subscribe, count);
  return listenable;
}

/**
 * What `select` reads of `listenable`, re-rendering the caller only when a
 * notification changes it (by `Object.is`): for a view that shows a little
 * of a model that notifies often, such as a date moving on every frame.
 * `select` answers a primitive or an object kept by the model, never a new one.
 */
export function useListenableSelection<T extends Listenable, S>(listenable: T, select: (listenable: T) => S): S {
  return useSyncExternalStore(
    (onChange) => listenable.subscribe(onChange),
    () => select(listenable),
  );
}
