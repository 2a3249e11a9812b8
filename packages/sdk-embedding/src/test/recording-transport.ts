import type { EmbeddingTransport, IncomingCallHandler } from '../channel/embedding-transport.ts';

export interface RecordedCall {
  readonly method: string;
  readonly args: unknown;
  /** Set for a notification, which gets no answer. */
  readonly notified?: true;
}

/**
 * A host in memory: records every call and notification, answers each call with `answer` (which
 * may throw, to fail the call), and can send the app calls through the
 * handler the channel installed.
 */
export class RecordingTransport implements EmbeddingTransport {
  readonly calls: RecordedCall[] = [];
  private handler: IncomingCallHandler | undefined;

  constructor(
    private readonly answer: (call: RecordedCall) => unknown = () => undefined,
    readonly connected = true,
  ) {}

  async invoke(method: string, args: unknown): Promise<unknown> {
    const call = { method, args };
    this.calls.push(call);
    return this.answer(call);
  }

  notify(method: string, args: unknown): void {
    this.calls.push({ method, args, notified: true });
  }

  setCallHandler(handler: IncomingCallHandler): void {
    this.handler = handler;
  }

  /** A call of the host, answered as the channel answers it. */
  hostCalls(method: string, args?: unknown): Promise<unknown> {
    if (!this.handler) throw new Error('No channel listens');
    return this.handler(method, args);
  }
}
