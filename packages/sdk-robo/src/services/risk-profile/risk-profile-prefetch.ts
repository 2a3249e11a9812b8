import { LoggerService, ResolvedFutureValue } from '@quarrix/sdk-core';
import type { Observable, Subscription } from 'rxjs';

/** A future completed from outside, once: later completions are ignored. */
export class Completer<T> {
  readonly future: Promise<T>;
  private _resolve!: (value: T | PromiseLike<T>) => void;
  private _reject!: (error: unknown) => void;
  private _completed = false;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  /** Settles as `future` does. */
  follow(future: Promise<T>): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(future);
  }

  completeError(error: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(error);
  }
}

/** The error of every profile that a stream ended without. */
export class NotCompletedError extends Error {
  constructor() {
    super('Not completed.');
    this.name = 'NotCompletedError';
  }
}

/** Per profile, the settled outcome of its fetch; the futures never fail. */
export type ResolvedEntries<V> = Map<string, Promise<ResolvedFutureValue<V>>>;

export interface PrefetchKind<E, V> {
  /** Logs the start of a prefetch for these ids. */
  readonly logStart: (ids: readonly string[]) => void;
  readonly retryWhileActiveMessage: string;
  /** The stream of one event per profile; may throw (a service that cannot simulate). */
  readonly open: (ids: readonly string[]) => Observable<E>;
  readonly idOf: (event: E) => string;
  readonly valueOf: (event: E) => V;
}

/** "[a, b]": how id lists appear in the logs. */
export const idListText = (ids: readonly string[]) => `[${ids.join(', ')}]`;

/**
 * One kind of per-profile prefetch (simulations or compositions): its cache
 * of settled entries and, while a stream of this kind is open, that stream
 * and its subscription. A stream carries every requested profile; each
 * entry settles once: with its profile's first event, with the stream's
 * error, or with "Not completed." when the stream ends without it.
 */
export class RiskProfilePrefetch<E, V> {
  /** Absent until the first prefetch. */
  cache: ResolvedEntries<V> | undefined;
  stream: Observable<E> | undefined;
  subscription: Subscription | undefined;
  /** The profiles' completers of the open stream. */
  private _completers: Map<string, Completer<E>> | undefined;
  /** Counts the streams opened, so that a replaced stream's end leaves its successor alone. */
  private _runs = 0;

  constructor(private readonly kind: PrefetchKind<E, V>) {}

  get isActive(): boolean {
    return this.subscription !== undefined;
  }

  /** Starts over with an empty cache (a full prefetch follows). */
  reset(): void {
    this.cache = new Map();
  }

  /** Replaces the entries of `ids` and opens one stream for them; done once the stream is subscribed. */
  async prefetch(ids: readonly string[]): Promise<void> {
    const replaced = this._completers;
    if (this.subscription) {
      this.subscription.unsubscribe();
      this._finish();
    }
    this.kind.logStart(ids);
    const completers = this._prepareCompletersFor(ids);
    // Whoever waits for a profile of the replaced stream gets its answer from the new one.
    for (const [id, waiting] of replaced ?? []) {
      const next = completers.get(id);
      if (next) waiting.follow(next.future);
      else waiting.completeError(new NotCompletedError());
    }
    this.cache ??= new Map();
    const cache = this.cache;
    for (const [id, completer] of completers) {
      cache.set(
        id,
        ResolvedFutureValue.fromFutureBuilder(() => completer.future.then(this.kind.valueOf)),
      );
    }
    let stream: Observable<E>;
    try {
      stream = this.kind.open(ids);
    } catch (error) {
      // No stream: the new entries settle with the refusal instead of waiting for ever.
      for (const completer of completers.values()) completer.completeError(error);
      throw error;
    }
    const run = ++this._runs;
    let finished = false;
    const subscription = this._listenForUpdates(stream, completers, () => {
      finished = true;
      if (this._runs === run) this._finish();
    });
    if (!finished) {
      this.stream = stream;
      this.subscription = subscription;
      this._completers = completers;
    }
  }

  /**
   * Fetches again the profiles whose entry failed, or all of `allIds` when
   * the last prefetch produced no entries; nothing while a stream of this
   * kind is open. Fails before any prefetch.
   */
  async retryFailed(allIds: () => Promise<string[]>): Promise<void> {
    if (this.isActive) {
      LoggerService.instance.wtf(this.kind.retryWhileActiveMessage);
      return;
    }
    const cache = this.cache;
    if (!cache) throw new Error('Nothing to retry: no prefetch has run yet');
    let ids: string[];
    if (cache.size === 0) {
      ids = await allIds();
    } else {
      const entries = [...cache.entries()];
      const results = await Promise.all(entries.map(([, entry]) => entry));
      ids = entries
        .filter((_, index) => results[index].value === undefined && results[index].error !== undefined)
        .map(([id]) => id);
    }
    await this.prefetch(ids);
  }

  /** The entry of one profile; fails when no prefetch has made one. */
  entry(riskProfileId: string): Promise<ResolvedFutureValue<V>> {
    const entry = this.cache?.get(riskProfileId);
    if (!entry) return Promise.reject(new Error(`No element: no prefetched entry for ${riskProfileId}`));
    return entry;
  }

  private _prepareCompletersFor(ids: readonly string[]): Map<string, Completer<E>> {
    return new Map(ids.map((id) => [id, new Completer<E>()]));
  }

  private _listenForUpdates(
    stream: Observable<E>,
    completers: Map<string, Completer<E>>,
    finish: () => void,
  ): Subscription {
    const pending = () => [...completers.values()].filter((completer) => !completer.isCompleted);
    return stream.subscribe({
      next: (event) => completers.get(this.kind.idOf(event))?.complete(event),
      error: (error: unknown) => {
        finish();
        for (const completer of pending()) completer.completeError(error);
      },
      complete: () => {
        finish();
        for (const completer of pending()) completer.completeError(new NotCompletedError());
      },
    });
  }

  private _finish(): void {
    this.stream = undefined;
    this.subscription = undefined;
    this._completers = undefined;
  }
}
