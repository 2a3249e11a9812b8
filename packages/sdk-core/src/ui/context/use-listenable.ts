import { useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../../utils/listenable/change-notifier.ts';

/**
 * Re-renders the caller whenever `listenable` notifies. Change notifiers
 * mutate in place, so each notification bumps a version the snapshot reads.
 */
export function useListenable<T extends Listenable>(listenable: T): T {
  const version = useRef(0);
  useSyncExternalStore(
    (onChange) =>
      listenable.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    () => version.current,
  );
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
