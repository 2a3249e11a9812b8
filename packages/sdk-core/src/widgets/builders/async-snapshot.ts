import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';

/** The latest state of a promise or stream: how far it has come, and its value or error. */
export interface AsyncSnapshot<T> {
  readonly connectionState: ConnectionState;
  readonly data?: T;
  readonly error?: unknown;
}

export const waitingSnapshot: AsyncSnapshot<never> = { connectionState: ConnectionState.waiting };

export const hasValue = <T>(snapshot: AsyncSnapshot<T>) => snapshot.data !== undefined && snapshot.data !== null;
export const hasError = <T>(snapshot: AsyncSnapshot<T>) => snapshot.error !== undefined;

const settledSnapshots = new WeakMap<Promise<unknown>, AsyncSnapshot<unknown>>();

/**
 * A promise of a value already known. Whoever follows it with
 * `usePromiseSnapshot` reads the value in its first drawing: no waiting
 * state is drawn, and no second drawing follows when the promise settles.
 */
export function settledPromise<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  settledSnapshots.set(promise, { connectionState: ConnectionState.done, data: value });
  return promise;
}

/** The outcome of a promise made by `settledPromise`, or undefined for any other. */
export const settledSnapshotOf = <T>(promise: Promise<T>): AsyncSnapshot<T> | undefined =>
  settledSnapshots.get(promise) as AsyncSnapshot<T> | undefined;

/**
 * A promise kept to be followed later (in state, for a drawing after this
 * one): its failure is drawn once it is followed, as a failure block or a
 * retry, so it is marked as handled at once and never also reaches the
 * uncaught-error handler while nobody follows it yet.
 */
export function keptFuture<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
