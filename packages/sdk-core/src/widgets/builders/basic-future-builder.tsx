import { type ReactNode, useEffect, useState } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';
import { CoreLoadingFailed } from '../failure/core-loading-failed.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { type AsyncSnapshot, hasValue, keptFuture, settledSnapshotOf, waitingSnapshot } from './async-snapshot.ts';

export interface BasicFutureBuilderProps<T> {
  readonly futureFactory: () => Promise<T>;
  readonly builder: (context: UiContext, value: T) => ReactNode;
  /** Given the ready-made indicator; answering nothing shows the indicator with space around it. */
  readonly loadingBuilder?: (context: UiContext, indicator: ReactNode) => ReactNode | undefined;
}

/** Follows a promise: waiting until it settles, then its outcome; a new promise starts over. */
export function usePromiseSnapshot<T>(promise: Promise<T>): AsyncSnapshot<T> {
  const [outcome, setOutcome] = useState<{ promise: Promise<T>; snapshot: AsyncSnapshot<T> }>();
  const settled = settledSnapshotOf(promise);
  useEffect(() => {
    if (settledSnapshotOf(promise)) return;
    let current = true;
    promise.then(
      (data) => current && setOutcome({ promise, snapshot: { connectionState: ConnectionState.done, data } }),
      (error: unknown) =>
        current &&
        setOutcome({ promise, snapshot: { connectionState: ConnectionState.done, error: error ?? 'rejected' } }),
    );
    return () => {
      current = false;
    };
  }, [promise]);
  if (settled) return settled;
  return outcome?.promise === promise ? outcome.snapshot : waitingSnapshot;
}

/**
 * Loads once through `futureFactory` and keeps that promise for as long as it
 * stays in place, whatever its parameters become; only "Try Again" asks for
 * a new one. A promise that fails or brings no value shows the failure block.
 */
export function BasicFutureBuilder<T>({ futureFactory, builder, loadingBuilder }: BasicFutureBuilderProps<T>) {
  const context = useUiContext();
  const [future, setFuture] = useState(() => keptFuture(futureFactory()));
  const snapshot = usePromiseSnapshot(future);
  if (snapshot.connectionState !== ConnectionState.done) {
    const indicator = <CoreLoadingIndicator />;
    return loadingBuilder?.(context, indicator) ?? <div style={{ padding: '24px 24px 0' }}>{indicator}</div>;
  }
  if (!hasValue(snapshot)) {
    return (
      <CoreLoadingFailed
        mainAxisSize="min"
        margin={24}
        borderRadius={6}
        onRetry={() => setFuture(keptFuture(futureFactory()))}
      />
    );
  }
  return builder(context, snapshot.data as T);
}
