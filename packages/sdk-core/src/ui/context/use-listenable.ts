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
