import type { Interceptor } from '@connectrpc/connect';
import { createGrpcWebTransport } from '@connectrpc/connect-web';
import type { ClientChannel } from './call-context.ts';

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
 */
export function createWebChannelFactory(options: { fetch?: typeof globalThis.fetch } = {}): ChannelFactory {
  return (request) =>
    createGrpcWebTransport({ baseUrl: request.baseUrl, interceptors: [...request.interceptors], fetch: options.fetch });
}

/** The browser's channels. */
export const webChannelFactory: ChannelFactory = createWebChannelFactory();
