import { useLayoutEffect, useRef, useState, useTransition } from 'react';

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
 * following changes made in one task commits them together. A change that
 * `drawsAtOnce` (from the shown snapshot to the new one) is drawn at once,
 * as an update of the event. Answers the snapshot shown, and whether a
 * newer one is on its way (drawn at once, so that what is shown can stop
 * taking taps meant for what replaces it). `subscribe` names the store:
 * keep it stable (a new one is followed from its snapshot at once).
 */
export function useStoreInTransition<T>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => T,
  drawsAtOnce: (shown: T, next: T) => boolean = never,
): readonly [value: T, pending: boolean] {
  const [pending, startTransition] = useTransition();
  const [followed, setFollowed] = useState<Followed<T>>(() => ({ subscribe, value: getSnapshot() }));
  let current = followed;
  if (followed.subscribe !== subscribe) {
    current = { subscribe, value: getSnapshot() };
    setFollowed(current);
  }

  const store = useRef({ getSnapshot, drawsAtOnce, shown: current.value });
  useLayoutEffect(() => {
    store.current = { getSnapshot, drawsAtOnce, shown: current.value };
  });

  useLayoutEffect(() => {
    const follow = () => {
      const { getSnapshot, drawsAtOnce, shown } = store.current;
      const value = getSnapshot();
      const update = () =>
        setFollowed((last) =>
          last.subscribe === subscribe && Object.is(last.value, value) ? last : { subscribe, value },
        );
      if (drawsAtOnce(shown, value)) update();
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
