import { type AsyncSnapshot, ConnectionState, type ResolvedFutureValue, usePromiseSnapshot } from '@quarrix/sdk-core';

/**
 * A future of a resolved value as the snapshot of its value: waiting until
 * it settles, then the value or the error it carries. A future that fails
 * without a resolved value counts as an error too, so that its owner offers
 * a retry instead of a loading state that never ends.
 */
export function useResolvedFutureSnapshot<T>(future: Promise<ResolvedFutureValue<T>>): AsyncSnapshot<T> {
  const outcome = usePromiseSnapshot(future);
  if (outcome.connectionState !== ConnectionState.done) return { connectionState: outcome.connectionState };
  if (outcome.data === undefined) return { connectionState: ConnectionState.done, error: outcome.error };
  const { value, error } = outcome.data;
  if (value === undefined) return { connectionState: ConnectionState.done, error: error ?? new Error('No value') };
  return { connectionState: ConnectionState.done, data: value };
}
