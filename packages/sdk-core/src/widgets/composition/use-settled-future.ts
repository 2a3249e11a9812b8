import { useEffect } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';
import { usePromiseSnapshot } from '../builders/basic-future-builder.tsx';

/** What a composition element knows of one of its futures. */
export type SettledFuture<T> =
  { readonly state: 'pending' } | { readonly state: 'done'; readonly value: T } | { readonly state: 'failed' };

/**
 * Follows a future of a composition element. A failure is logged once and
 * reported as `failed`, so that the element can stop shimmering.
 */
export function useSettledFuture<T>(future: Promise<T>, what: string): SettledFuture<T> {
  const snapshot = usePromiseSnapshot(future);
  const failed = snapshot.connectionState === ConnectionState.done && snapshot.error !== undefined;
  useEffect(() => {
    if (failed) LoggerService.instance.error(`[Composition] The ${what} of a composition bar failed`, snapshot.error);
  }, [failed, what, snapshot.error]);
  if (snapshot.connectionState !== ConnectionState.done) return { state: 'pending' };
  return failed ? { state: 'failed' } : { state: 'done', value: snapshot.data as T };
}
