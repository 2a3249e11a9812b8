import { errorText, LoggerService, MissingHostMethodError } from '@quarrix/sdk-core';
import { exceedsEnvelopeSize, maxEnvelopeSize } from './bounded-host-input.ts';
import {
  type EmbeddingEnvelope,
  isOnChannel,
  notImplementedCode,
  parseEnvelope,
  wrapEnvelope,
} from './embedding-envelope.ts';
import {
  type EmbeddingTransport,
  HostCallCancelledError,
  HostCallError,
  HostNotConnectedError,
  type IncomingCallHandler,
  type TransportCallOptions,
} from './embedding-transport.ts';
import { type FrameAncestry, isFromHost, resolveHostOrigin } from './host-origin.ts';

export interface PostMessageEmbeddingTransportOptions {
  /** The name of the channel every envelope carries. */
  readonly channel: string;
  /** Exact origins ("https://bank.example") of the pages allowed to embed the application. */
  readonly allowedOrigins: readonly string[];
  /** The application's own window (its frame). */
  readonly window?: Window;
}

/** The error code of the reply to a call whose envelope is above the size limit. */
export const envelopeTooLargeCode = 'envelopeTooLarge';

interface PendingCall {
  readonly method: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The channel to a host page that frames the application. Only the parent
 * window at an allowed origin is the host: the application posts only to its
 * origin, never to "*", and a message counts only when it comes from that
 * window at that origin. Without such a host nothing is posted at all.
 */
export class PostMessageEmbeddingTransport implements EmbeddingTransport {
  private readonly self: Window;
  private readonly host: { readonly window: Window; readonly origin: string } | undefined;
  private readonly pending = new Map<number, PendingCall>();
  private nextId = 1;
  private handler: IncomingCallHandler | undefined;
  /** Messages dropped so far, by why: posted by another page, or not deserializable. */
  private readonly dropped = new Map<'foreign' | 'undeserializable', number>();

  constructor(private readonly options: PostMessageEmbeddingTransportOptions) {
    this.self = options.window ?? window;
    const origin = resolveHostOrigin(ancestryOf(this.self), options.allowedOrigins);
    this.host = origin === undefined ? undefined : { window: this.self.parent, origin };
    if (this.host) {
      this.self.addEventListener('message', this.onMessage);
      this.self.addEventListener('messageerror', this.onMessageError);
    }
  }

  /** How many calls wait for the host's reply. */
  get pendingCalls(): number {
    return this.pending.size;
  }

  get connected(): boolean {
    return this.host !== undefined;
  }

  /** The origin of the host the application talks to, when an allowed one frames it. */
  get hostOrigin(): string | undefined {
    return this.host?.origin;
  }

  invoke(method: string, args: unknown, options: TransportCallOptions = {}): Promise<unknown> {
    const host = this.host;
    if (!host) return Promise.reject(new HostNotConnectedError(method));
    const { signal } = options;
    if (signal?.aborted) return Promise.reject(new HostCallCancelledError(method));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const forget = () => {
        if (this.pending.delete(id)) reject(new HostCallCancelledError(method));
      };
      signal?.addEventListener('abort', forget, { once: true });
      this.pending.set(id, {
        method,
        resolve: (value) => {
          signal?.removeEventListener('abort', forget);
          resolve(value);
        },
        reject: (error) => {
          signal?.removeEventListener('abort', forget);
          reject(error);
        },
      });
      this.post({ kind: 'call', id, method, arguments: args });
    });
  }

  notify(method: string, args: unknown): void {
    this.post({ kind: 'notify', method, arguments: args });
  }

  setCallHandler(handler: IncomingCallHandler): void {
    this.handler = handler;
  }

  /** Stops listening; calls still waiting are cancelled. */
  dispose(): void {
    this.self.removeEventListener('message', this.onMessage);
    this.self.removeEventListener('messageerror', this.onMessageError);
    for (const [id, call] of this.pending) {
      this.pending.delete(id);
      call.reject(new HostCallCancelledError(call.method));
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const host = this.host;
    if (!host) return;
    const data: unknown = event.data;
    if (!isOnChannel(data, this.options.channel)) return;
    // Logged without the content: a foreign page's message is not ours to record.
    if (!isFromHost(event, host)) {
      this.warnDropped('foreign', `Dropped an embedding message from ${event.origin || 'an unknown origin'}`);
      return;
    }
    if (exceedsEnvelopeSize(data)) {
      LoggerService.instance.warning(`Refused an embedding message above ${maxEnvelopeSize} characters`);
      if (data.kind === 'call' && Number.isSafeInteger(data.id) && (data.id as number) >= 0) {
        const message = `The message is above ${maxEnvelopeSize} characters`;
        this.post({ kind: 'error', id: data.id as number, error: { code: envelopeTooLargeCode, message } });
      }
      return;
    }
    const parsed = parseEnvelope(data, this.options.channel);
    if (parsed.status !== 'ok') {
      LoggerService.instance.warning('Dropped an embedding message that is not a readable envelope');
      return;
    }
    this.receive(parsed.envelope);
  };

  /** A message the browser could not deserialize: from whichever page, it is lost, and said so. */
  private readonly onMessageError = (event: MessageEvent): void => {
    const from = event.origin || 'an unknown origin';
    this.warnDropped('undeserializable', `Dropped a message from ${from} that could not be deserialized`);
  };

  /**
   * Any page may post to the frame as often as it likes: of each kind, the
   * 1st, 10th, 100th … dropped message is logged, with the count so far, so
   * a flood writes a handful of lines.
   */
  private warnDropped(kind: 'foreign' | 'undeserializable', line: string): void {
    const count = (this.dropped.get(kind) ?? 0) + 1;
    this.dropped.set(kind, count);
    if (/^10*$/.test(String(count))) LoggerService.instance.warning(`${line} (${count} dropped so far)`);
  }

  private receive(envelope: EmbeddingEnvelope): void {
    switch (envelope.kind) {
      case 'reply':
        this.settle(envelope.id, (call) => call.resolve(envelope.value));
        return;
      case 'error':
        this.settle(envelope.id, (call) =>
          call.reject(
            envelope.error.code === notImplementedCode
              ? new MissingHostMethodError(call.method)
              : new HostCallError(call.method, envelope.error.code, envelope.error.message),
          ),
        );
        return;
      case 'call':
        void this.answer(envelope.method, envelope.arguments).then((outcome) => {
          if ('error' in outcome) return this.post({ kind: 'error', id: envelope.id, error: outcome.error });
          try {
            this.post({ kind: 'reply', id: envelope.id, value: outcome.value });
          } catch (error) {
            // A value the browser cannot copy across windows.
            this.post({ kind: 'error', id: envelope.id, error: { code: 'DataCloneError', message: errorText(error) } });
          }
        });
        return;
      case 'notify':
        void this.answer(envelope.method, envelope.arguments);
        return;
    }
  }

  /** A reply to a call that is no longer waiting (timed out, cancelled, answered) is dropped. */
  private settle(id: number, settle: (call: PendingCall) => void): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    settle(call);
  }

  private async answer(
    method: string,
    args: unknown,
  ): Promise<{ value: unknown } | { error: { code: string; message: string } }> {
    const handler = this.handler;
    if (!handler) return { error: { code: notImplementedCode, message: `${method} is not handled` } };
    try {
      return { value: await handler(method, args) };
    } catch (error) {
      return { error: { code: error instanceof Error ? error.name : 'Error', message: errorText(error) } };
    }
  }

  private post(envelope: EmbeddingEnvelope): void {
    const host = this.host;
    if (!host) return;
    host.window.postMessage(wrapEnvelope(this.options.channel, envelope), host.origin);
  }
}

function ancestryOf(self: Window): FrameAncestry {
  const framed = self.parent !== self;
  return {
    framed,
    parentOrigin: framed ? self.location.ancestorOrigins?.[0] : undefined,
    referrer: self.document.referrer,
  };
}
