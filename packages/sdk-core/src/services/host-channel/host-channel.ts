import { LoggerService } from '../logger/logger-service.ts';

/** The vendor's domain, which names the channel to the host banking app. */
export const hostEmbeddingChannelName = 'com.quarrix/embedding';

/** The host asked for a method it does not implement. */
export class MissingHostMethodError extends Error {
  constructor(readonly method: string) {
    super(`The host does not implement ${method}`);
    this.name = 'MissingHostMethodError';
  }
}

/** The channel to the host banking app that embeds this application. */
export interface HostChannel {
  /** Calls a method of the host; fails with `MissingHostMethodError` when the host lacks it. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

let current: HostChannel | undefined;

/** Installs the channel of the host that embeds the application (nothing when it runs on its own); returns the previous one. */
export function setHostChannel(channel: HostChannel | undefined): HostChannel | undefined {
  const previous = current;
  current = channel;
  return previous;
}

/**
 * Calls a method the host may ignore: without a host, or when the host does
 * not implement it, nothing happens and nothing is reported as an error.
 */
export async function invokeOptionalHostMethod(method: string, args?: unknown): Promise<void> {
  const channel = current;
  if (!channel) return;
  try {
    await channel.invokeMethod(method, args);
  } catch (error) {
    if (error instanceof MissingHostMethodError) return;
    LoggerService.instance.debug(`The host did not carry out ${method}`, error);
  }
}
