import { startTransition, useLayoutEffect, useRef, useState, useTransition } from 'react';

export interface StoreInTransitionOptions<T> {
  /** A change from the shown snapshot to the next that is drawn at once, as an update of the event. */
  readonly drawsAtOnce?: (shown: T, next: T) => boolean;
  /**
   * Whether the caller is told that a newer snapshot is on its way. Telling
   * it is a drawing of the caller inside the event that made the change: for
   * a caller that draws little itself.
   */
  readonly reportsPending?: boolean;
}

interface Followed<T> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly value: T;
}

/**
 * The snapshot of an outside store, with each change drawn as a transition:
 * what a change brings (a new page, another tab) is worked out in slices that
 * yield to the browser, while the screen shows the old snapshot until the new
 * one is committed whole. `useSyncExternalStore` would draw it in one
 * uninterrupted task inside the event that made the change. Every caller
 * following changes made in one task commits them together. Answers the
 * snapshot shown, and (with `reportsPending`) whether a newer one is on its
 * way, so that what is shown can stop taking taps meant for what replaces
 * it. `subscribe` names the store: keep it stable (a new one is followed
 * from its snapshot at once).
 */
export function useStoreInTransition<T>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => T,
  { drawsAtOnce = never, reportsPending = false }: StoreInTransitionOptions<T> = {},
): readonly [value: T, pending: boolean] {
  const [pending, startReportedTransition] = useTransition();
  const [followed, setFollowed] = useState<Followed<T>>(() => ({ subscribe, value: getSnapshot() }));
  let current = followed;
  if (followed.subscribe !== subscribe) {
    current = { subscribe, value: getSnapshot() };
    setFollowed(current);
  }

  const store = useRef({ getSnapshot, drawsAtOnce, reportsPending, shown: current.value });
  useLayoutEffect(() => {
    store.current = { getSnapshot, drawsAtOnce, reportsPending, shown: current.value };
  });

  useLayoutEffect(() => {
    const follow = () => {
      const { getSnapshot, drawsAtOnce, reportsPending, shown } = store.current;
      const value = getSnapshot();
      const update = () =>
        setFollowed((last) =>
          last.subscribe === subscribe && Object.is(last.value, value) ? last : { subscribe, value },
        );
      if (drawsAtOnce(shown, value)) update();
      else if (reportsPending) startReportedTransition(update);
      else startTransition(update);
    };
    const unsubscribe = subscribe(follow);
    // A change between the drawing and the subscription.
    follow();
    return unsubscribe;
  }, [subscribe]);

  return [current.value, pending];
}

const never = () => false;
