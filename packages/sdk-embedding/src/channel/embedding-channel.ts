import { LoggerService, PerformanceTraceStatus, stackOf } from '@quarrix/sdk-core';
import { boundedLogText } from './bounded-host-input.ts';
import { type EmbeddingTransport, NoHostTransport } from './embedding-transport.ts';

/** The vendor's domain followed by "/embedding": the name every envelope of the channel carries. */
export const embeddingChannelName = 'com.quarrix/embedding';

export type EmbeddingArguments = Record<string, unknown>;

/** Runs for one incoming method; gets its own copy of the arguments and the result of the handler before it. */
export type EmbeddingHandler = (args: EmbeddingArguments, previous: unknown) => Promise<unknown>;

export interface InvokeOptions {
  readonly arguments?: EmbeddingArguments;
  /** Traces the call as "Handover: <method>" (category "handover"), its arguments as text attributes. */
  readonly withPerformanceTracing?: boolean;
  /**
   * False for calls whose caller does not wait for the reply: without a host
   * they are dropped unlogged, so forwarding a log record never logs again.
   */
  readonly awaited?: boolean;
  /** Cancels the call; a reply after that is dropped. */
  readonly signal?: AbortSignal;
}

/** The arguments of an incoming method are not a map. */
export class EmbeddingArgumentsError extends TypeError {
  constructor(method: string) {
    super(`The arguments of ${method} are not a map.`);
    this.name = 'EmbeddingArgumentsError';
  }
}

/** The one method channel between the application and the host that embeds it. */
export class EmbeddingChannel {
  private static _instance: EmbeddingChannel | undefined;
  private static transport: EmbeddingTransport = new NoHostTransport();

  /** The process's channel, created at its first use over the transport start-up chose. */
  static get instance(): EmbeddingChannel {
    EmbeddingChannel._instance ??= new EmbeddingChannel(EmbeddingChannel.transport);
    return EmbeddingChannel._instance;
  }

  /** Chooses how the process's channel reaches its host; start-up calls it before anything uses the channel. */
  static setTransport(transport: EmbeddingTransport): void {
    EmbeddingChannel.transport = transport;
    EmbeddingChannel._instance = undefined;
  }

  private readonly handlers = new Map<string, EmbeddingHandler[]>();

  constructor(private readonly transport: EmbeddingTransport) {
    transport.setCallHandler((method, args) => this.nativeMethodCallHandler(method, args));
  }

  /** Whether an allowed host is there to talk to. */
  get connected(): boolean {
    return this.transport.connected;
  }

  /** Adds a handler after those already registered for the method; the returned function removes it. */
  on(method: string, handler: EmbeddingHandler): () => void {
    let list = this.handlers.get(method);
    if (!list) {
      list = [];
      this.handlers.set(method, list);
    }
    list.push(handler);
    return () => {
      const current = this.handlers.get(method);
      const index = current?.indexOf(handler) ?? -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  /** Calls a method of the host. A failure is logged as "Handover <method> failed" and passed on. */
  async invoke(method: string, options: InvokeOptions = {}): Promise<unknown> {
    const { arguments: args = {}, withPerformanceTracing = false, awaited = true, signal } = options;
    if (!awaited && !this.transport.connected) return undefined;
    const trace = withPerformanceTracing
      ? LoggerService.instance.startPerformanceTrace(`Handover: ${method}`, 'handover', undefined, textAttributes(args))
      : undefined;
    try {
      const value = await this.transport.invoke(method, args, { signal });
      await trace?.finish(PerformanceTraceStatus.OK);
      return value;
    } catch (error) {
      LoggerService.instance.error(`Handover ${method} failed`, error, stackOf(error));
      await trace?.finish(PerformanceTraceStatus.ERROR);
      throw error;
    }
  }

  /**
   * Tells the host something it does not answer (a log record, an analytics
   * event). Without a host it is dropped; a value the window cannot post is
   * dropped too, unlogged, since logging it would be forwarded again.
   */
  notify(method: string, args: EmbeddingArguments): void {
    if (!this.transport.connected) return;
    try {
      this.transport.notify(method, args);
    } catch {
      // Logging never fails for the code that logs.
    }
  }

  /** Answers a call of the host: its handlers run one after the other, and the last one's result is the reply. */
  async nativeMethodCallHandler(method: string, args: unknown): Promise<unknown> {
    const logger = LoggerService.instance;
    logger.debug(`Received WhiteLabelModule message: ${method} ${boundedLogText(args)} ${typeName(args)}`);
    const handlers = this.handlers.get(method);
    if (!handlers || handlers.length === 0) return undefined;
    try {
      if (!isMap(args)) throw new EmbeddingArgumentsError(method);
      let result: unknown;
      for (const handler of [...handlers]) result = await handler({ ...args }, result);
      return result;
    } catch (error) {
      logger.error(`Failed handling ${method}`, error, stackOf(error));
      throw error;
    }
  }
}

/** A plain map with text keys, also one made in another window (a message's data belongs to the receiving one). */
export function isMap(value: unknown): value is EmbeddingArguments {
  return typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]';
}

function textAttributes(args: EmbeddingArguments): Record<string, string> {
  return Object.fromEntries(Object.entries(args).map(([key, value]) => [key, boundedLogText(value)]));
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (isMap(value)) return 'Map';
  return typeof value;
}
