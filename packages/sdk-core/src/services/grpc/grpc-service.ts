import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { ConnectError } from '@connectrpc/connect';
import type { Observable } from 'rxjs';
import type { AppLocale } from '../../config/app-locale.ts';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { delayUnlessFulfilled } from '../../utils/async/delay.ts';
import { raceToSuccess } from '../../utils/async/race-to-success.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import type { HiveFactoryService } from '../box-store/hive-factory-service.ts';
import { parseLocale } from '../language/locale-codes.ts';
import type { AppLifecycleSource } from '../lifecycle/app-lifecycle-state.ts';
import { AppLifeCycleStateCompleter } from '../lifecycle/app-lifecycle-state-completer.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { acceptLanguage } from './accept-language.ts';
import { type CacheKey, sharedInstanceKey } from './cache-key.ts';
import type {
  ClientChannel,
  GRPCResponseWrapper,
  GrpcCallOptions,
  StreamCallFunction,
  UnaryCallFunction,
} from './call-context.ts';
import type { ChannelFactory } from './channel-factory.ts';
import { type Connectivity, distinctReports, isOffline } from './connectivity.ts';
import type { DeviceInfoProvider } from './device-info.ts';
import { Code } from './error-text.ts';
import { type CallMetadata, GRPCException, GRPCRequestException, NoCachedValueException } from './exceptions.ts';
import { GrpcStreams } from './grpc-streams.ts';
import { channelInterceptors } from './interceptors.ts';
import { ResponseCache } from './response-cache.ts';
import type { StreamStatus } from './stream-status.ts';

/**
 * The "Authorization" value of a secure call made while nobody is signed in.
 * The backend refuses it like any invalid token; it is never "Bearer undefined".
 */
export const MISSING_TOKEN_AUTHORIZATION = 'Bearer missing-access-token';

/** How long a slow network answer waits before a cached answer may win. */
export const CACHE_RACE_DELAY_MS = 500;

/** The channel settings of the flavour configuration (`CoreDataConfig` has them all). */
export interface GrpcChannelConfig {
  readonly grpcEndpoint: string;
  readonly grpcPort?: number;
  /** Asset path of the certificate to pin; none trusts the platform's roots. */
  readonly grpcPinningCertificates?: string;
  readonly supportedLocales: readonly AppLocale[];
}

/** The platform facilities the service uses; the composition root picks the browser's or Node's. */
export interface GrpcPlatform {
  readonly createChannel: ChannelFactory;
  /** Loads the pinned certificate asset; absent where channels cannot pin (the browser), so nothing is loaded. */
  readonly loadCertificate?: (assetPath: string) => Promise<string>;
  readonly deviceInfo: DeviceInfoProvider;
  readonly connectivity: Connectivity;
  readonly lifecycle?: AppLifecycleSource;
}

export type GRPCErrorListener = (exception: GRPCException) => void;

export interface GRPCServiceOptions {
  accessTokenGetter: () => Promise<string | undefined>;
  config: GrpcChannelConfig;
  hiveFactoryService: HiveFactoryService;
  errorListener: GRPCErrorListener;
  platform: GrpcPlatform;
  /** "anonymous" for the anonymous service; written before box names and stream log lines. */
  prefix?: string;
}

export interface UnaryCallSettings {
  key?: CacheKey;
  metadata?: CallMetadata;
  /** Pinned channel and bearer token; true unless said otherwise. */
  secure?: boolean;
  /**
   * The call changes data on the backend (an order, an activation, an answer).
   * Called offline, it waits for connectivity; once sent, it is never sent
   * again on its own.
   */
  mutation: boolean;
}

interface SharedFuture {
  schema: DescMessage;
  promise: Promise<unknown>;
}

/** Logs a failed call with its text, the exception and where it was caught. */
export const loggingErrorListener: GRPCErrorListener = (exception) =>
  LoggerService.instance.error(exception.message, exception, exception.originalStackTrace);

/**
 * Carries every backend call: the two channels (pinned and not), the call
 * metadata, offline waiting, request sharing, the cache race and error
 * mapping. Data services reach it through `GRPCClientService`.
 */
export class GRPCService {
  readonly prefix: string | undefined;
  readonly accessTokenGetter: () => Promise<string | undefined>;
  readonly config: GrpcChannelConfig;
  readonly errorListeners: readonly GRPCErrorListener[];
  protected readonly platform: GrpcPlatform;
  protected readonly cache: ResponseCache;
  private acceptLanguageText: { locale: string | undefined; text: string } | undefined;
  private readonly streams: GrpcStreams;
  private readonly _sharedFutures = new Map<string, SharedFuture>();
  private _clientChannelWithPinning: ClientChannel | undefined;
  private _clientChannelWithoutPinning: ClientChannel | undefined;

  constructor(options: GRPCServiceOptions) {
    this.prefix = options.prefix;
    this.accessTokenGetter = options.accessTokenGetter;
    this.config = options.config;
    this.errorListeners = [options.errorListener];
    this.platform = options.platform;
    this.cache = new ResponseCache({
      prefix: options.prefix,
      hiveFactoryService: options.hiveFactoryService,
      accessTokenGetter: options.accessTokenGetter,
      release: async () => (await this.platform.deviceInfo.instance()).release,
      notifyError: (error, stackTrace, key, metadata) => this.notifyError(error, stackTrace, key, metadata),
    });
    this.streams = new GrpcStreams({
      prefix: this.prefix,
      cache: this.cache,
      connectivity: this.platform.connectivity,
      notifyError: (error, stackTrace, key, metadata) => this.notifyError(error, stackTrace, key, metadata),
      callOptions: (secure, metadata) => this._getCallOptions(secure, metadata),
      pinnedChannel: () => this.clientChannelWithPinning,
      keepFutureAlive: (call, metadata) => this._keepFutureAlive(call, metadata, true, false),
      waitForConnectivity: () => this._waitForConnectivity(),
    });
  }

  /** Creates both channels; a repeated call replaces them, and calls already running keep theirs. */
  async initialize(): Promise<void> {
    const withPinning = await this.createChannel(true);
    const withoutPinning = await this.createChannel(false);
    this._clientChannelWithPinning = withPinning;
    this._clientChannelWithoutPinning = withoutPinning;
  }

  parseLocale = parseLocale;

  protected get clientChannelWithPinning(): ClientChannel {
    if (!this._clientChannelWithPinning) throw new Error('The gRPC service has not been initialised');
    return this._clientChannelWithPinning;
  }

  protected get clientChannelWithoutPinning(): ClientChannel {
    if (!this._clientChannelWithoutPinning) throw new Error('The gRPC service has not been initialised');
    return this._clientChannelWithoutPinning;
  }

  /**
   * A unary call: shared with an identical keyed call in progress (or its
   * successful answer), raced against a valid cached answer after 500 ms,
   * with failures mapped to `GRPCException`.
   */
  getFutureFromGRPCFuture<S extends DescMessage>(
    callFunction: UnaryCallFunction<MessageShape<S>>,
    schema: S,
    settings: UnaryCallSettings,
  ): Promise<MessageShape<S>> {
    const { key, metadata, secure = true, mutation } = settings;
    const shared = key ? sharedInstanceKey(key) : undefined;
    const existing = shared === undefined ? undefined : this._sharedFutures.get(shared);
    if (existing && existing.schema === schema) return existing.promise as Promise<MessageShape<S>>;

    // Taken now: an answer that arrives after a sign-out is never cached for the next user.
    const generation = this.cache.signOutGeneration;
    const network = this._keepFutureAlive(callFunction, metadata, secure, mutation).then((answer) => {
      if (key?.persist) void this.cache.write(key, schema, answer, metadata, generation);
      return answer;
    });
    // Once the network has answered, the race is won: the cache is not read, and no timer is left behind.
    const cached = delayUnlessFulfilled(CACHE_RACE_DELAY_MS, network).then(() =>
      this.readCacheOrFail(key, schema, metadata),
    );
    const race = raceToSuccess([cached, network], {
      orElse: (failures) =>
        Promise.reject(failures.find((failure) => !(failure instanceof NoCachedValueException)) ?? failures[0]),
    });
    const outcome = race.catch(async (failure: unknown) => {
      const stack = (failure instanceof Error && failure.stack) || new Error().stack || '';
      const mapped = this.notifyError(failure, stack, key, metadata);
      const fallback = key ? await this.cache.read(key, schema, metadata) : undefined;
      if (fallback !== undefined) return fallback;
      throw mapped;
    });

    if (shared !== undefined) {
      const entry: SharedFuture = { schema, promise: outcome };
      this._sharedFutures.set(shared, entry);
      // Only this call's own entry is touched: sign-out or a call of another type may have replaced it.
      network.then(
        () => {
          if (this._sharedFutures.get(shared) === entry) this._sharedFutures.set(shared, { schema, promise: network });
        },
        () => {
          if (this._sharedFutures.get(shared) === entry) this._sharedFutures.delete(shared);
        },
      );
    }
    return outcome;
  }

  /** A unary read delivered through a replaying subject shared per key and seeded from the cache. */
  getStreamFromGRPCFuture<S extends DescMessage>(
    callFunction: UnaryCallFunction<MessageShape<S>>,
    schema: S,
    key: CacheKey,
    metadata?: CallMetadata,
  ): Observable<MessageShape<S>> {
    return this.streams.getStreamFromGRPCFuture(callFunction, schema, key, metadata);
  }

  /** A server stream through a replaying subject shared per key, reconnecting when `keepAlive`. */
  getStreamFromGRPCStream<S extends DescMessage>(
    schema: S,
    callFunction: StreamCallFunction<MessageShape<S>>,
    keepAlive: boolean,
    key: CacheKey,
    options: { maxRetries?: number } = {},
  ): Observable<MessageShape<S>> {
    return this.streams.getMappedStreamFromGRPCStream(
      schema,
      callFunction,
      keepAlive,
      key,
      (message) => message,
      options.maxRetries,
    );
  }

  /** `getStreamFromGRPCStream` with every message mapped (to the message type of `schema`) first. */
  getMappedStreamFromGRPCStream<In, S extends DescMessage>(
    schema: S,
    callFunction: StreamCallFunction<In>,
    keepAlive: boolean,
    key: CacheKey,
    map: (message: In) => MessageShape<S>,
    options: { maxRetries?: number } = {},
  ): Observable<MessageShape<S>> {
    return this.streams.getMappedStreamFromGRPCStream(schema, callFunction, keepAlive, key, map, options.maxRetries);
  }

  /** The connection status of the portfolio stream ("portfoliostream", keep-alive, at most 5 retries). */
  getStreamStatus(): Observable<StreamStatus> {
    return this.streams.getStreamStatus();
  }

  /** Closes the portfolio stream. */
  closeStream(): Promise<void> {
    return this.streams.closeStream();
  }

  /**
   * The error to raise for a failure: an expired or missing credential that
   * arrives as a bare RPC error passes unchanged; anything else becomes a
   * `GRPCException`, and the error listeners are told.
   */
  notifyError(
    error: unknown,
    stackTrace: string,
    key: CacheKey | undefined,
    metadata: CallMetadata | undefined,
  ): unknown {
    if (isCredentialFailure(error)) return error;
    const exception = new GRPCException({ key, metadata, error, originalStackTrace: stackTrace });
    for (const listener of this.errorListeners) listener(exception);
    return exception;
  }

  /** Drops the shared answer (or call in progress) of a key: the next identical call goes to the backend. */
  forgetShared(key: CacheKey): void {
    this._sharedFutures.delete(sharedInstanceKey(key));
  }

  /** Sign-out: drops the shared answers and the user's cached answers; anonymous ones stay. */
  async clearData(): Promise<void> {
    LoggerService.instance.info('Clearing Data');
    this.streams.closeAll();
    this._sharedFutures.clear();
    try {
      await this.cache.clear();
    } catch (error) {
      // A box store that cannot be opened holds nothing to clear; sign-out must still go on.
      LoggerService.instance.error('Clearing the response cache failed', error);
    }
  }

  /** The text changes only with the application's locale; it is made once per locale, not per call. */
  private acceptLanguageFor(locale: string | undefined): string {
    let made = this.acceptLanguageText;
    if (!made || made.locale !== locale) {
      made = { locale, text: acceptLanguage(locale, this.config.supportedLocales) };
      this.acceptLanguageText = made;
    }
    return made.text;
  }

  /** The metadata of one call, completing the caller's map with device id, request id and languages. */
  protected async _getCallOptions(secure: boolean, metadata: CallMetadata): Promise<GrpcCallOptions> {
    metadata.deviceId = (await this.platform.deviceInfo.instance()).id;
    metadata.requestId = crypto.randomUUID();
    metadata['Accept-Language'] = this.acceptLanguageFor(IntlSettings.defaultLocale);
    const complete: CallMetadata = {};
    if (secure) {
      const token = await this.accessTokenGetter();
      complete.Authorization = token ? `Bearer ${token}` : MISSING_TOKEN_AUTHORIZATION;
    }
    return { metadata: Object.assign(complete, metadata) };
  }

  /**
   * Sends one call. While the device is offline a read waits for
   * connectivity and is sent again as a new call. A mutation called offline
   * waits for connectivity first and is then handed to the transport once:
   * whatever happens after that reaches the caller, since the server may
   * already have carried it out, so an order is never placed twice.
   */
  protected async _keepFutureAlive<T>(
    callFunction: UnaryCallFunction<T>,
    metadata: CallMetadata | undefined,
    secure: boolean,
    mutation: boolean,
  ): Promise<T> {
    const map = metadata ?? {};
    if (mutation && isOffline(await this.platform.connectivity.checkConnectivity())) {
      LoggerService.instance.info('No internet, holding the mutation until the device is online');
      await this._waitForConnectivity();
    }
    for (;;) {
      const started = performance.now();
      let wrapper: GRPCResponseWrapper<Promise<T>> | undefined;
      try {
        const options = await this._getCallOptions(secure, map);
        const channel = secure ? this.clientChannelWithPinning : this.clientChannelWithoutPinning;
        wrapper = callFunction(channel, options);
        const response = await wrapper.response;
        await wrapper.request.finishTrace();
        return response;
      } catch (failure) {
        const elapsed = Math.round(performance.now() - started);
        if (wrapper) await wrapper.request.finishTrace(failure);
        if (mutation || !isOffline(await this.platform.connectivity.checkConnectivity())) {
          if (!wrapper) throw failure;
          throw new GRPCRequestException({
            request: wrapper.request,
            metadata: map,
            error: failure,
            durationInMilliseconds: elapsed,
            trace: wrapper.request.trace,
          });
        }
        LoggerService.instance.info('No internet, keeping future alive');
        await this._waitForConnectivity();
      }
    }
  }

  /** Completes when the device is back online, or the application resumes while online. */
  protected async _waitForConnectivity(): Promise<void> {
    const connectivity = this.platform.connectivity;
    const completer = new AppLifeCycleStateCompleter({
      source: this.platform.lifecycle,
      extraCondition: async () => !isOffline(await connectivity.checkConnectivity()),
    });
    let subscription: { unsubscribe(): void } | undefined;
    const online = new Promise<void>((resolve) => {
      subscription = distinctReports(connectivity.onConnectivityChanged).subscribe((report) => {
        if (!isOffline(report)) resolve();
      });
    });
    try {
      await raceToSuccess([completer.startObserving(), online]);
    } finally {
      completer.dispose();
      subscription?.unsubscribe();
    }
  }

  private async readCacheOrFail<S extends DescMessage>(
    key: CacheKey | undefined,
    schema: S,
    metadata: CallMetadata | undefined,
  ): Promise<MessageShape<S>> {
    const cached = key?.persist ? await this.cache.read(key, schema, metadata) : undefined;
    if (cached === undefined) throw new NoCachedValueException();
    return cached;
  }

  private async createChannel(pinning: boolean): Promise<ClientChannel> {
    const certificatePath = pinning ? this.config.grpcPinningCertificates : undefined;
    const load = this.platform.loadCertificate;
    const pinnedCertificate = certificatePath && load ? await load(certificatePath) : undefined;
    return this.platform.createChannel({
      baseUrl: `https://${this.config.grpcEndpoint}:${this.config.grpcPort ?? 443}`,
      pinnedCertificate,
      interceptors: channelInterceptors,
    });
  }
}

function isCredentialFailure(error: unknown): boolean {
  if (!(error instanceof ConnectError)) return false;
  const message = error.rawMessage.toLowerCase();
  return (
    error.code === Code.Unauthenticated ||
    (error.code === Code.Internal && message.includes('jwt expired')) ||
    (error.code === Code.InvalidArgument && message.includes('token has expired'))
  );
}

/** The service of the signed-in user: its bearer token is the user's access token. */
export class AuthenticatedGRPCService extends GRPCService {
  static of(context: UiContext): AuthenticatedGRPCService {
    return context.lookup(AuthenticatedGRPCServiceToken);
  }
}

/** The service of calls made before sign-in, with the fixed anonymous token and the "anonymous" prefix. */
export class AnonymousGRPCService extends GRPCService {
  constructor(options: Omit<GRPCServiceOptions, 'prefix'>) {
    super({ ...options, prefix: 'anonymous' });
  }

  static of(context: UiContext): AnonymousGRPCService {
    return context.lookup(AnonymousGRPCServiceToken);
  }
}

export const AuthenticatedGRPCServiceToken = new ServiceToken<AuthenticatedGRPCService>('AuthenticatedGRPCService');
export const AnonymousGRPCServiceToken = new ServiceToken<AnonymousGRPCService>('AnonymousGRPCService');
