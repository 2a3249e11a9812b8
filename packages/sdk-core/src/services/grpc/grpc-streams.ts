/*
 * Opens backend streams and unary calls as shared observables and keeps server streams alive. A
 * request becomes a shared key; an existing subject for it is returned, otherwise one is
 * registered, seeded from the cache if the key is persistent, and a call is started. Each
 * server-stream attempt pumps mapped messages into the subject, and its end or error can lead to a
 * wait and the next attempt. Subjects, attempts and statuses are all indexed by that key. Once a
 * subject is unregistered or replaced, its retries stop.
 */
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { BehaviorSubject, type Observable } from 'rxjs';
import { delay } from '../../utils/async/delay.ts';
import { errorText, stackOf } from '../../utils/errors/error-text.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { CacheKey, sharedInstanceKey } from './cache-key.ts';
import type {
  ClientChannel,
  GRPCResponseWrapper,
  GrpcCallOptions,
  StreamCallFunction,
  UnaryCallFunction,
} from './call-context.ts';
import { type Connectivity, distinctReports, isOffline } from './connectivity.ts';
import { Code, grpcStatus } from './error-text.ts';
import { type CallMetadata, GRPCRequestException } from './exceptions.ts';
import { ReplayingSubject } from './replaying-subject.ts';
import type { ResponseCache } from './response-cache.ts';
import { StreamMetaData, StreamStatus } from './stream-status.ts';

/** What the streams need of their gRPC service. */
export interface StreamHost {
  readonly prefix: string | undefined;
  readonly cache: ResponseCache;
  readonly connectivity: Connectivity;
  notifyError(
    error: unknown,
    stackTrace: string,
    key: CacheKey | undefined,
    metadata: CallMetadata | undefined,
  ): unknown;
  callOptions(secure: boolean, metadata: CallMetadata): Promise<GrpcCallOptions>;
  pinnedChannel(): ClientChannel;
  keepFutureAlive<T>(call: UnaryCallFunction<T>, metadata: CallMetadata | undefined): Promise<T>;
  waitForConnectivity(): Promise<void>;
}

/** The portfolio stream, whose status the home screen shows. */
export const PORTFOLIO_STREAM_KEY = new CacheKey({ name: 'portfoliostream', persist: true, lifetime: 86_400 });
/**
 * These two settings are part of the shared key. A caller that opens the portfolio stream with
 * others gets a separate stream that `getStreamStatus` and `closeStream` do not see.
 */
const PORTFOLIO_STREAM_KEEP_ALIVE = true;
const PORTFOLIO_STREAM_MAX_RETRIES = 5;

/** One backend stream feeding a subject: the current attempt of its chain. */
interface Attempt {
  /**
   * Aborting ends this attempt's call. The object's identity matters too: an attempt is current
   * only while it is the one stored under its key.
   */
  readonly abort: AbortController;
}

/** One chain of attempts of a server stream. */
interface StreamChain<In, Out> {
  /** The sign-out count when the stream was opened: its messages are cached only while it holds. */
  readonly generation: number;
  readonly k: string;
  readonly key: CacheKey;
  readonly call: StreamCallFunction<In>;
  readonly map: (message: In) => Out;
  readonly schema: DescMessage;
  readonly subject: ReplayingSubject<Out>;
  readonly meta: StreamMetaData;
  readonly metadata: CallMetadata;
  /**
   * Taken when the stream is opened, because a later failure surfaces in asynchronous code whose
   * own stack need not show who asked for the stream.
   */
  originalStackTrace: string;
}

const currentStack = () => new Error().stack ?? '';

/**
 * The streams of one gRPC service: every backend stream or streamed unary
 * call is a replaying subject shared under its key; server streams reconnect
 * after errors, ends and connectivity losses with a growing delay.
 */
export class GrpcStreams {
  /** Subjects of different value types share one map; each key's subject is only read back with its own type. */
  private readonly streamControllers = new Map<string, object>();
  private readonly responseStreams = new Map<string, Attempt>();
  /**
   * Entries outlive their streams, so a status listener can subscribe before the stream opens and
   * stay subscribed across reopening; only `closeAll` removes them.
   */
  private readonly streamStatuses = new Map<string, BehaviorSubject<StreamStatus>>();
  private readonly logger = LoggerService.instance;

  constructor(private readonly host: StreamHost) {}

  private get p(): string {
    return this.host.prefix ? `[${this.host.prefix}]` : '';
  }

  /** A unary call delivered through a subject seeded from the cache. */
  getStreamFromGRPCFuture<S extends DescMessage>(
    call: UnaryCallFunction<MessageShape<S>>,
    schema: S,
    key: CacheKey,
    metadata: CallMetadata | undefined,
  ): Observable<MessageShape<S>> {
    const k = sharedInstanceKey(key);
    return this.cachedSubject<MessageShape<S>>(k, key, schema, (subject, generation) => {
      // The call starts when the subject is created, without waiting for a subscriber; later
      // requests with this key share its answer.
      this.host.keepFutureAlive(call, metadata).then(
        (answer) => {
          if (subject.isClosed) return;
          subject.add(answer);
          if (key.persist) void this.host.cache.write(key, schema, answer, metadata, generation);
        },
        (failure: unknown) => {
          const mapped = this.host.notifyError(failure, stackOf(failure), key, metadata);
          // A value already shown, such as one from the cache, is kept and the listeners hear
          // nothing of the failure; the host has been told in either case.
          if (!subject.hasValue) subject.addError(mapped);
          // The next request makes a new subject and a new call.
          this.forget(k, subject);
        },
      );
    });
  }

  /**
   * A server stream kept alive: reconnects (when `keepAlive`) after errors and
   * ends, up to `maxRetries` retries (unlimited when absent); every message is
   * mapped before it reaches the subject.
   */
  getMappedStreamFromGRPCStream<In, S extends DescMessage>(
    schema: S,
    call: StreamCallFunction<In>,
    keepAlive: boolean,
    key: CacheKey,
    map: (message: In) => MessageShape<S>,
    maxRetries?: number,
  ): Observable<MessageShape<S>> {
    const meta = new StreamMetaData(keepAlive, maxRetries);
    const k = sharedInstanceKey(key, meta);
    // When the key is already registered, the `call` and `map` given here are ignored and the
    // running stream is returned.
    return this.cachedSubject<MessageShape<S>>(k, key, schema, (subject, generation) =>
      this.initializeStream({
        generation,
        k,
        key,
        call,
        map,
        schema,
        subject,
        meta,
        metadata: {},
        originalStackTrace: currentStack(),
      }),
    );
  }

  /** The connection status of the portfolio stream. */
  getStreamStatus(): Observable<StreamStatus> {
    return this.statusSubject(this.portfolioStreamSharedKey()).asObservable();
  }

  /** Closes the portfolio stream; a later request opens a new backend stream. */
  async closeStream(): Promise<void> {
    const k = this.portfolioStreamSharedKey();
    const subject = this.streamControllers.get(k) as ReplayingSubject<unknown> | undefined;
    if (!subject) return;
    this.logger.debug(`${this.p} closing stream ${PORTFOLIO_STREAM_KEY.toString()}`);
    // Unregistering comes first: a pending retry then finds its subject gone and stops, and a
    // request made during the close gets a new one.
    this.streamControllers.delete(k);
    subject.close();
  }

  /** Sign-out: every subject and status subject is closed and forgotten. */
  closeAll(): void {
    // The maps are emptied before closing, so a stream that a listener reopens in response is a
    // new entry and is not closed by these loops.
    const subjects = [...this.streamControllers.values()] as ReplayingSubject<unknown>[];
    const statuses = [...this.streamStatuses.values()];
    this.streamControllers.clear();
    this.streamStatuses.clear();
    for (const subject of subjects) subject.close();
    for (const status of statuses) status.complete();
  }

  private portfolioStreamSharedKey(): string {
    const meta = new StreamMetaData(PORTFOLIO_STREAM_KEEP_ALIVE, PORTFOLIO_STREAM_MAX_RETRIES);
    return sharedInstanceKey(PORTFOLIO_STREAM_KEY, meta);
  }

  private cachedSubject<T>(
    k: string,
    key: CacheKey,
    schema: DescMessage,
    start: (subject: ReplayingSubject<T>, generation: number) => void,
  ): ReplayingSubject<T> {
    const existing = this.streamControllers.get(k);
    if (existing) return existing as ReplayingSubject<T>;
    // Runs when the last listener leaves: the key is freed and the running attempt cancelled. A
    // retry already waiting is not interrupted but later finds the subject unregistered.
    const subject: ReplayingSubject<T> = new ReplayingSubject<T>(() => {
      this.forget(k, subject);
      this.cancelResponseStream(k);
    });
    // Registered before `start`, since the first attempt checks the registration synchronously and
    // would otherwise give up at once.
    this.streamControllers.set(k, subject);
    if (key.persist) {
      // The read races with the backend. A cached value is used only while nothing else has
      // arrived, so it cannot overwrite a live message.
      void this.host.cache.read(key, schema, undefined).then((cached) => {
        if (cached !== undefined && !subject.hasValue && !subject.isClosed) subject.add(cached as T);
      });
    }
    start(subject, this.host.cache.signOutGeneration);
    return subject;
  }

  private initializeStream<In, Out>(chain: StreamChain<In, Out>): void {
    const { k, subject } = chain;
    const connectivity = distinctReports(this.host.connectivity.onConnectivityChanged).subscribe((report) => {
      this.logger.debug(`${this.p}CONNECTIVITY STATUS ${report.join('')}`);
      if (!isOffline(report)) return;
      this.updateStatus(k, StreamStatus.NO_CONNECTION);
      this.cancelResponseStream(k);
      // The cancelled attempt ends as `Canceled`, which is not retried, so a new attempt has to
      // carry the chain on. If that one fails while still offline, the chain waits for
      // connectivity.
      this.runAttempt(chain);
    });
    subject.onDone(() => {
      this.forget(k, subject);
      this.cancelResponseStream(k);
      // Without this, each offline report would still set the status and cancel the attempt of a
      // newer stream under the same key.
      connectivity.unsubscribe();
    });
    this.runAttempt(chain);
  }

  /** Starts an attempt nobody waits for; a failure of the handling itself is logged, never lost. */
  private runAttempt<In, Out>(chain: StreamChain<In, Out>): void {
    this.autoRetryStream(chain).catch((error: unknown) => this.logger.error('Stream handling failed', error));
  }

  private async autoRetryStream<In, Out>(chain: StreamChain<In, Out>): Promise<void> {
    const { k, key, meta, subject } = chain;
    meta.retryCount += 1;
    if (this.streamControllers.get(k) !== subject) {
      this.logger.debug(`${this.p} don't recreate stream ${key.toString()}`);
      return;
    }
    this.logger.debug(`${this.p} creating stream ${key.toString()}`);
    this.updateStatus(k, StreamStatus.CONNECTING);
    const started = performance.now();
    // Declared outside the `try` so the handler can tell a failure before the call was made
    // (unset, passed on as it is) from one after it (wrapped with the request).
    let wrapper: GRPCResponseWrapper<AsyncIterable<In>> | undefined;
    try {
      const options = await this.host.callOptions(true, chain.metadata);
      const attempt: Attempt = { abort: new AbortController() };
      wrapper = chain.call(this.host.pinnedChannel(), { ...options, signal: attempt.abort.signal });
      // The previous attempt is aborted before its slot is overwritten; afterwards its controller
      // would be out of reach.
      this.cancelResponseStream(k);
      this.responseStreams.set(k, attempt);
      this.listen(chain, attempt, wrapper, started);
    } catch (failure) {
      const error = wrapper ? this.requestException(wrapper, chain, failure, started) : failure;
      const mapped = this.host.notifyError(error, chain.originalStackTrace, key, chain.metadata);
      this.logger.error('Stream error', failure, chain.originalStackTrace);
      this.updateStatus(k, StreamStatus.NO_CONNECTION);
      this.cancelResponseStream(k);
      if (meta.keepAlive) {
        await this.keepAliveIfNeeded(chain, failure);
        return;
      }
      // Without keep-alive the set-up failure ends the stream: its listeners get the one mapped error.
      subject.addError(mapped);
      this.closeBS(chain);
    }
  }

  private listen<In, Out>(
    chain: StreamChain<In, Out>,
    attempt: Attempt,
    wrapper: GRPCResponseWrapper<AsyncIterable<In>>,
    started: number,
  ): void {
    const { k, key, subject } = chain;
    const current = () => this.responseStreams.get(k) === attempt;
    const pump = async () => {
      try {
        for await (const message of wrapper.response) {
          void wrapper.request.finishTrace();
          // Set to 1, as if this were the first attempt: with a limit of 5, the next loss waits 2
          // s and leaves 4 retries.
          chain.meta.retryCount = 1;
          if (current()) this.updateStatus(k, StreamStatus.STREAMING);
          // An exception from the mapper ends the loop and is treated like an error of the stream
          // itself.
          const value = chain.map(message);
          if (!subject.isClosed) subject.add(value);
          if (key.persist) {
            void this.host.cache.write(
              key,
              chain.schema,
              value as MessageShape<DescMessage>,
              undefined,
              chain.generation,
            );
          }
        }
      } catch (failure) {
        await this.onStreamError(chain, attempt, wrapper, failure, started);
        return;
      }
      // A replaced attempt must not schedule a retry, or two chains of attempts would run for one
      // key.
      if (!current()) return;
      this.responseStreams.delete(k);
      this.logger.debug(`${this.p}Stream onDone`);
      this.updateStatus(k, StreamStatus.NO_CONNECTION);
      // No error is passed for a normal end. With keep-alive the stream is reopened while retries
      // remain; without it the subject is closed with no error.
      await this.keepAliveIfNeeded(chain, undefined);
    };
    pump().catch((error: unknown) => this.logger.error('Stream handling failed', error));
  }

  private async onStreamError<In, Out>(
    chain: StreamChain<In, Out>,
    attempt: Attempt,
    wrapper: GRPCResponseWrapper<AsyncIterable<In>>,
    failure: unknown,
    started: number,
  ): Promise<void> {
    const { k, key } = chain;
    void wrapper.request.finishTrace(failure);
    // A newer attempt may have replaced this one (connectivity loss): its status and slot are not ours.
    if (this.responseStreams.get(k) === attempt) {
      this.updateStatus(k, StreamStatus.NO_CONNECTION);
      this.responseStreams.delete(k);
    }
    // Covers this class's own aborts as well as cancellations by the backend. Neither is retried
    // or passed to the listeners.
    if (grpcStatus(failure) === Code.Canceled) {
      this.logger.debug(`${this.p} Stream ${wrapper.request.path ?? key.toString()} has been cancelled`);
      return;
    }
    const error = this.requestException(wrapper, chain, failure, started);
    this.logger.debug(`${this.p}Stream ${key.toString()} onError: ${errorText(error)}`);
    if (chain.meta.keepAlive) {
      await this.keepAliveIfNeeded(chain, error);
      return;
    }
    const mapped = this.host.notifyError(error, chain.originalStackTrace, key, chain.metadata);
    chain.subject.addError(mapped);
    this.closeBS(chain);
  }

  private async keepAliveIfNeeded<In, Out>(chain: StreamChain<In, Out>, error: unknown): Promise<void> {
    const { k, key, meta, subject } = chain;
    const registered = this.streamControllers.get(k) === subject;
    // The limit counts retries, not attempts: with 5, counts 1 to 5 lead to another attempt and 6
    // ends the chain, which makes 6 attempts in all.
    if (meta.keepAlive && registered && (meta.maxRetries === undefined || meta.retryCount <= meta.maxRetries)) {
      // Grows by 2 s per attempt up to 10 s: counts 1, 3, 5 and 8 give 2, 6, 10 and 10 s.
      const seconds = Math.min(2 * meta.retryCount, 10);
      const remaining =
        meta.maxRetries === undefined ? 'unlimited retries' : `${meta.maxRetries - meta.retryCount} retries left`;
      this.logger.info(`${this.p}Will retry after ${seconds} seconds... (${remaining})`);
      if (isOffline(await this.host.connectivity.checkConnectivity())) {
        this.logger.info('No internet, wait retrying untill the connection is back');
        // Replaces the timed wait, so the next attempt follows as soon as the connection is back.
        // The count still goes up.
        await this.host.waitForConnectivity();
      } else {
        await delay(seconds * 1000);
      }
      await this.autoRetryStream(chain);
      return;
    }
    this.updateStatus(k, StreamStatus.FAILED_TO_CONNECT);
    this.logger.debug(`${this.p}Maximum number of retries reached...`);
    const mapped =
      error === undefined ? undefined : this.host.notifyError(error, chain.originalStackTrace, key, chain.metadata);
    // `mapped` is undefined when the last attempt ended normally, so a generic error tells the
    // listeners that the stream is over.
    if (meta.keepAlive && !subject.isClosed) subject.addError(mapped ?? new Error('Max retries reached'));
    this.closeBS(chain);
  }

  private closeBS<In, Out>(chain: StreamChain<In, Out>): void {
    if (chain.subject.isClosed) return;
    this.forget(chain.k, chain.subject);
    chain.subject.close();
  }

  private requestException<In, Out>(
    wrapper: GRPCResponseWrapper<unknown>,
    chain: StreamChain<In, Out>,
    failure: unknown,
    started: number,
  ): GRPCRequestException {
    return new GRPCRequestException({
      request: wrapper.request,
      metadata: chain.metadata,
      error: failure,
      durationInMilliseconds: Math.round(performance.now() - started),
      trace: wrapper.request.trace,
    });
  }

  /** Removes the subject of `k`, unless a newer subject has taken its place. */
  private forget(k: string, subject: object): void {
    if (this.streamControllers.get(k) === subject) this.streamControllers.delete(k);
  }

  private cancelResponseStream(k: string): void {
    const attempt = this.responseStreams.get(k);
    // The slot is emptied before the abort, so the attempt no longer counts as current when its
    // loop ends and leaves the status alone.
    this.responseStreams.delete(k);
    attempt?.abort.abort();
  }

  private statusSubject(k: string): BehaviorSubject<StreamStatus> {
    let status = this.streamStatuses.get(k);
    if (!status) {
      status = new BehaviorSubject<StreamStatus>(StreamStatus.NO_CONNECTION);
      this.streamStatuses.set(k, status);
    }
    return status;
  }

  private updateStatus(k: string, status: StreamStatus): void {
    this.statusSubject(k).next(status);
  }
}
