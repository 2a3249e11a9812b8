import type { EmbeddingTransport, IncomingCallHandler } from '../channel/embedding-transport.ts';

export interface RecordedCall {
  readonly method: string;
  readonly args: unknown;
}

/**
 * A host in memory: records every call, answers each with `answer` (which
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

  setCallHandler(handler: IncomingCallHandler): void {
    this.handler = handler;
  }

  /** A call of the host, answered as the channel answers it. */
  hostCalls(method: string, args?: unknown): Promise<unknown> {
    if (!this.handler) throw new Error('No channel listens');
    return this.handler(method, args);
  }
}
