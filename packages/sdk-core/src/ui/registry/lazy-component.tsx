import { type ComponentType, type JSX, type ReactNode, type ReactPromise, Suspense, use } from 'react';

/** A component whose code is a separate chunk, fetched on its first drawing or by `preload`. */
export interface LazyComponent<P extends object> {
  (props: P): JSX.Element;
  /** Starts fetching the chunk ahead of the first drawing; resolves when it has arrived. */
  preload(): Promise<void>;
}

/**
 * A fetch that React's `use` reads without suspending once it has settled:
 * React looks at a promise's `status` and `value` before waiting on it.
 */
type TrackedLoad<T> = Promise<T> & ReactPromise<T>;

/** Chunks asked for and not arrived yet, of every lazy component. */
const pendingLoads = new Set<Promise<unknown>>();

/**
 * Resolves once every chunk asked for so far has arrived (or failed),
 * including chunks asked for while waiting; true when there was one to wait
 * for. A drawing that waited showed its fallbacks, and React reveals the
 * content up to 300 ms after a fallback was shown.
 */
export async function lazyComponentsLoaded(): Promise<boolean> {
  const waited = pendingLoads.size > 0;
  while (pendingLoads.size > 0) await Promise.allSettled([...pendingLoads]);
  return waited;
}

/**
 * Keeps a component out of the start-up chunks: `load` is a dynamic import
 * of its module, and `fallback` shows until the chunk arrives (nothing by
 * default). Registry entries, routes and slots draw their components through
 * this, so a registry can name every component it offers while the first
 * page loads only the ones it draws.
 *
 * Once the chunk is there the component draws at once, without suspending:
 * `React.lazy` would suspend on every first drawing, and React holds a
 * revealed boundary back for up to 300 ms. `use` is called on every drawing
 * (React refuses a component that suspended on `use` and then skipped it);
 * the arrived fetch is marked so that `use` returns it at once. A failed
 * fetch reaches the error boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loading: TrackedLoad<ComponentType<P>> | undefined;
  const start = (): TrackedLoad<ComponentType<P>> => {
    if (!loading) {
      const started: TrackedLoad<ComponentType<P>> = load().then((component) => {
        Object.assign(started, { status: 'fulfilled', value: component });
        return component;
      });
      pendingLoads.add(started);
      started.then(
        () => pendingLoads.delete(started),
        () => pendingLoads.delete(started),
      );
      loading = started;
    }
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, at its top level, never during a render
  const Loaded = (props: P) => {
    const Component = use(start());
    return <Component {...(props as P & JSX.IntrinsicAttributes)} />;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, at its top level, never during a render
  const Lazy = (props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
    </Suspense>
  );
  Lazy.preload = () => start().then(() => undefined);
  return Lazy;
}
