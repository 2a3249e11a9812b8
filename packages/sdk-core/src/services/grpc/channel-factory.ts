import { Code, ConnectError, type Interceptor } from '@connectrpc/connect';
import type { ClientChannel } from './call-context.ts';
import { transportOnFirstCall } from './transport-on-first-call.ts';

export interface ChannelRequest {
  /** "https://host:port". */
  baseUrl: string;
  /** PEM text of the certificate to trust alone, or undefined for the platform's roots. */
  pinnedCertificate: string | undefined;
  interceptors: readonly Interceptor[];
}

/** Creates a client channel; the browser's and Node's transports are two implementations. */
export type ChannelFactory = (request: ChannelRequest) => ClientChannel;

/**
 * gRPC-web over fetch. A page cannot choose which certificates it trusts, so
 * the pinned certificate is ignored here; a native packaging supplies a
 * factory that pins. `fetch` replaces the global one (Node tests use it).
 * The transport's code is fetched with a channel's first call, not with the
 * page.
 */
export function createWebChannelFactory(options: { fetch?: typeof globalThis.fetch } = {}): ChannelFactory {
  const fetch = networkFailureAsUnavailable(options.fetch ?? ((input, init) => globalThis.fetch(input, init)));
  return (request) => {
    const interceptors = [...request.interceptors];
    return transportOnFirstCall(async () => {
      const { createGrpcWebTransport } = await import('@connectrpc/connect-web');
      return createGrpcWebTransport({ baseUrl: request.baseUrl, interceptors, fetch });
    });
  };
}

/**
 * A `fetch` whose failure to get any HTTP response (no network, refused or
 * cut connection) is status 14, unavailable, with the original as its cause;
 * Connect would report it as unknown, and the offline rules would never apply.
 * A cancelled call stays cancelled, and an HTTP answer keeps its own status.
 */
export function networkFailureAsUnavailable(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (input, init) => {
    try {
      return await fetch(input, init);
    } catch (failure) {
      if (init?.signal?.aborted || failure instanceof ConnectError) throw failure;
      throw new ConnectError(
        failure instanceof Error ? failure.message : String(failure),
        Code.Unavailable,
        undefined,
        undefined,
        failure,
      );
    }
  };
}

/** The browser's channels. */
export const webChannelFactory: ChannelFactory = createWebChannelFactory();
