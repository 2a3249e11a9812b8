/** How far a loaded or streamed value has come. */
export enum ConnectionState {
  none = 'none',
  waiting = 'waiting',
  active = 'active',
  done = 'done',
}

/**
 * The snapshot a state member holds for a loaded value: its connection state,
 * and the data or the error it produced. Snapshots are values: a change makes
 * a new one, and two snapshots with the same fields are equal.
 */
export class LoadSnapshot<T> {
  /** The initial value of loaded members: nothing asked yet. */
  static readonly nothing: LoadSnapshot<never> = new LoadSnapshot(ConnectionState.none);

  private constructor(
    readonly connectionState: ConnectionState,
    readonly data?: T,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {}

  static waiting<T>(): LoadSnapshot<T> {
    return new LoadSnapshot<T>(ConnectionState.waiting);
  }

  static withData<T>(connectionState: ConnectionState, data: T): LoadSnapshot<T> {
    return new LoadSnapshot(connectionState, data);
  }

  /** Loaders keep no stack trace of their own, so theirs is empty. */
  static withError<T>(connectionState: ConnectionState, error: unknown, stackTrace = ''): LoadSnapshot<T> {
    return new LoadSnapshot<T>(connectionState, undefined, error, stackTrace);
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  get hasError(): boolean {
    return this.error !== undefined;
  }

  get isWaiting(): boolean {
    return this.connectionState === ConnectionState.waiting;
  }

  /** The same data and error under another connection state. */
  inState(connectionState: ConnectionState): LoadSnapshot<T> {
    return new LoadSnapshot(connectionState, this.data, this.error, this.stackTrace);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoadSnapshot &&
      other.connectionState === this.connectionState &&
      Object.is(other.data, this.data) &&
      Object.is(other.error, this.error) &&
      other.stackTrace === this.stackTrace
    );
  }
}

/** Equality of member values: value objects that define `equals` compare by it. */
export function memberValuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof LoadSnapshot) return a.equals(b);
  return false;
}
