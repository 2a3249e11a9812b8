/** The connection state of a server stream. */
export enum StreamStatus {
  /** An attempt is being made. */
  CONNECTING = 'CONNECTING',
  /** A message has arrived on the current attempt. */
  STREAMING = 'STREAMING',
  /** No backend stream is open. */
  NO_CONNECTION = 'NO_CONNECTION',
  /** The stream has stopped trying. */
  FAILED_TO_CONNECT = 'FAILED_TO_CONNECT',
}

export function streamStatusText(status: StreamStatus): string {
  return `StreamStatus.${status}`;
}

/** The settings of one server stream, shared by all its attempts. */
export class StreamMetaData {
  /** Raised at every attempt; back to 1 whenever a message arrives. */
  retryCount = 0;

  constructor(
    readonly keepAlive: boolean,
    readonly maxRetries: number | undefined,
  ) {}

  toString(): string {
    return `keepAlive=${this.keepAlive},maxRetries=${this.maxRetries ?? 'unlimited'}`;
  }
}
