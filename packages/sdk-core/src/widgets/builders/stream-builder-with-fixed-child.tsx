import { type ReactNode, startTransition, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';
import type { AsyncSnapshot } from './async-snapshot.ts';

export interface StreamBuilderWithFixedChildProps<T, C extends ReactNode = ReactNode> {
  readonly stream: Observable<T>;
  /** Built once by the caller and handed to `builder` unchanged on every event. */
  readonly child: C;
  readonly builder: (context: UiContext, snapshot: AsyncSnapshot<T>, child: C) => ReactNode;
}

/**
 * Follows a stream: waiting once subscribed, active with each value, done
 * when it ends or fails. What the stream brings is drawn as a transition: a
 * screen's content arriving with its data is worked out in slices that
 * yield to the browser, while the snapshot before it stays on the screen.
 */
export function useStreamSnapshot<T>(stream: Observable<T>): AsyncSnapshot<T> {
  const [snapshot, setSnapshot] = useState<AsyncSnapshot<T>>({ connectionState: ConnectionState.none });
  useEffect(() => {
    setSnapshot({ connectionState: ConnectionState.waiting });
    const subscription = stream.subscribe({
      next: (data) => startTransition(() => setSnapshot({ connectionState: ConnectionState.active, data })),
      error: (error: unknown) => startTransition(() => setSnapshot({ connectionState: ConnectionState.done, error })),
      complete: () =>
        startTransition(() => setSnapshot((last) => ({ ...last, connectionState: ConnectionState.done }))),
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return snapshot;
}

/** Redraws on every stream event around a part the caller built once. */
export function StreamBuilderWithFixedChild<T, C extends ReactNode = ReactNode>({
  stream,
  child,
  builder,
}: StreamBuilderWithFixedChildProps<T, C>) {
  const snapshot = useStreamSnapshot(stream);
  return builder(useUiContext(), snapshot, child);
}
