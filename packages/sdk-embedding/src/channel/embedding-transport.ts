/** Answers a call that arrived from the host; the value is the reply. */
export type IncomingCallHandler = (method: string, args: unknown) => Promise<unknown>;

export interface TransportCallOptions {
  /** Cancels the call: its pending reply is forgotten, and one that arrives later is dropped. */
  readonly signal?: AbortSignal;
}

/**
 * How the embedding channel reaches its host. The browser's is
 * `PostMessageEmbeddingTransport`; a native packaging supplies its own.
 */
export interface EmbeddingTransport {
  /** Whether an allowed host is there to talk to. */
  readonly connected: boolean;
  /** Calls a method of the host; resolves with its reply's value and fails with its error reply. */
  invoke(method: string, args: unknown, options?: TransportCallOptions): Promise<unknown>;
  /** Tells the host something that wants no reply: nothing is kept waiting for one. */
  notify(method: string, args: unknown): void;
  /** The receiver of the host's calls; replaces the one before. */
  setCallHandler(handler: IncomingCallHandler): void;
}

/** The application is not framed by an allowed host, so a call to the host cannot be answered. */
export class HostNotConnectedError extends Error {
  constructor(readonly method: string) {
    super(`No allowed host embeds the application, so ${method} cannot be called.`);
    this.name = 'HostNotConnectedError';
  }
}

/** The host answered a call with an error. */
export class HostCallError extends Error {
  constructor(
    readonly method: string,
    readonly code: string,
    message: string,
  ) {
    super(`${method} failed on the host: [${code}] ${message}`);
    this.name = 'HostCallError';
  }
}

/** A call that its caller cancelled (a time-out, for instance). */
export class HostCallCancelledError extends Error {
  constructor(readonly method: string) {
    super(`The call of ${method} was cancelled.`);
    this.name = 'HostCallCancelledError';
  }
}

/** The transport used where no host can be: every awaited call fails at once. */
export class NoHostTransport implements EmbeddingTransport {
  readonly connected = false;

  async invoke(method: string): Promise<unknown> {
    throw new HostNotConnectedError(method);
  }

  notify(): void {}

  setCallHandler(): void {}
}
