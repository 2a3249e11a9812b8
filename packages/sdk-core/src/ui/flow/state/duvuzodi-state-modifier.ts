import type { Observable, Subscription } from 'rxjs';
import { GRPCException } from '../../../services/grpc/exceptions.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import type { DuvuzodiState } from './duvuzodi-state.ts';
import type { ExceptionMatcher } from './exception-matcher.ts';
import type { StateRecord } from './immutable-duvuzodi-state.ts';
import { ConnectionState, LoadSnapshot } from './load-snapshot.ts';
import { StateSelectorError } from './state-errors.ts';

/** Reads the one member a loader fills; its result is not used. */
export type MemberSelector<S> = (state: S) => unknown;

export interface FutureValueOptions {
  /** Expected errors, left out of the error log. */
  exceptionsToIgnore?: readonly ExceptionMatcher[];
  /** When false, a member already loaded or loading by this modifier is not loaded again. */
  force?: boolean;
}

/**
 * Changes a state record: batches of member writes, and loaders that keep a
 * member's `LoadSnapshot` in step with a promise or a stream.
 */
export class DuvuzodiStateModifier<S extends DuvuzodiState> {
  inSideEffects: boolean;
  /** The latest `futureValue` load per member; entries stay. */
  readonly pendingLoads = new Map<string, Promise<unknown>>();

  constructor(
    readonly state: StateRecord<S>,
    options: { inSideEffects?: boolean } = {},
  ) {
    this.inSideEffects = options.inSideEffects ?? false;
  }

  /** Runs the writes as one batch: one notification, unless inside side effects. */
  updateState(batch: (state: S) => void, options: { shouldNotify?: boolean } = {}): void {
    const notify = this.inSideEffects ? false : (options.shouldNotify ?? true);
    this.state._updateState(batch, notify);
  }

  futureValue<T>(selector: MemberSelector<S>, loader: () => Promise<T>, options: FutureValueOptions = {}): Promise<T> {
    const { exceptionsToIgnore = [], force = true } = options;
    const key = this.captureKey(selector);
    const pending = this.pendingLoads.get(key);
    const current = this.state.values.get(key);
    if (!force && pending && current instanceof LoadSnapshot && current.connectionState !== ConnectionState.none) {
      return pending as Promise<T>;
    }
    this.state._updateValue(key, LoadSnapshot.waiting<T>(), this.inSideEffects);
    const load = (async () => loader())().then(
      (value) => {
        this.state._updateValue(key, LoadSnapshot.withData(ConnectionState.done, value));
        return value;
      },
      (error: unknown) => {
        this.state._updateValue(key, LoadSnapshot.withError<T>(ConnectionState.done, error));
        throw error;
      },
    );
    this.pendingLoads.set(key, load);
    load.catch((error: unknown) => {
      if (error instanceof GRPCException || exceptionsToIgnore.some((matcher) => matcher.matches(error))) return;
      LoggerService.instance.error('State futureValue', error, error instanceof Error ? error.stack : undefined);
    });
    return load;
  }

  /**
   * Follows a stream in a member: active snapshots for values and errors, done
   * (keeping the last data) when it ends. The caller owns the subscription.
   * A stream that ends before its first value leaves the member done without data.
   */
  streamValue<T>(
    selector: MemberSelector<S>,
    opener: () => Observable<T>,
    options: { onData?: (value: T) => void } = {},
  ): Subscription {
    const key = this.captureKey(selector);
    let latest = LoadSnapshot.waiting<T>();
    this.state._updateValue(key, latest, this.inSideEffects);
    const write = (snapshot: LoadSnapshot<T>) => {
      latest = snapshot;
      this.state._updateValue(key, snapshot);
    };
    return opener().subscribe({
      next: (value) => {
        write(LoadSnapshot.withData(ConnectionState.active, value));
        options.onData?.(value);
      },
      error: (error: unknown) => write(LoadSnapshot.withError<T>(ConnectionState.active, error)),
      complete: () => write(latest.inState(ConnectionState.done)),
    });
  }

  /**
   * Finds the member a selector reads. Reads yield nothing while capturing, so
   * a selector that dereferences the value raises a type error, which is
   * expected; any other error propagates once capture mode has ended.
   */
  private captureKey(selector: MemberSelector<S>): string {
    const state = this.state;
    state.capturedKey = undefined;
    state.isCapturingKey = true;
    try {
      selector(state);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    } finally {
      state.isCapturingKey = false;
    }
    const key = state.capturedKey;
    state.capturedKey = undefined;
    if (key === undefined) throw new StateSelectorError();
    return key;
  }
}
