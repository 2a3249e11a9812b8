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
 * gRPC-web over the browser's fetch. A page cannot choose which certificates
 * it trusts, so the pinned certificate is ignored here; a native packaging
 * supplies a factory that pins.
 */
export const webChannelFactory: ChannelFactory = (request) =>
  createGrpcWebTransport({ baseUrl: request.baseUrl, interceptors: [...request.interceptors] });

/** Loads a certificate asset of the application bundle by its path, as text. */
export async function fetchCertificateAsset(path: string): Promise<string> {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`The certificate ${path} cannot be loaded (${response.status})`);
  return response.text();
}
