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
