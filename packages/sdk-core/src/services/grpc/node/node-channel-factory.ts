import { readFile } from 'node:fs/promises';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { connect as tlsConnect } from 'node:tls';
import { createGrpcTransport } from '@connectrpc/connect-node';
import type { ChannelFactory } from '../channel-factory.ts';

/** The protocols a pinned channel offers in its TLS handshake. */
export const PINNED_ALPN_PROTOCOLS: readonly string[] = ['grpc-exp', 'h2'];

/** A connection that closes after this long without a call. */
const IDLE_TIMEOUT_MS = 5000;

export interface NodeChannelFactoryOptions {
  /** Certificates an unpinned channel trusts instead of Node's bundled roots (tests). */
  platformRoots?: string | readonly string[];
}

/**
 * gRPC over HTTP/2 in Node. A pinned channel trusts the pinned certificate
 * alone (no system roots), so a server whose certificate does not chain to it
 * fails the handshake; it offers the ALPN protocols "grpc-exp" and "h2".
 * No keep-alive pings are sent.
 */
export function nodeChannelFactory(options: NodeChannelFactoryOptions = {}): ChannelFactory {
  return (request) =>
    createGrpcTransport({
      baseUrl: request.baseUrl,
      interceptors: [...request.interceptors],
      idleConnectionTimeoutMs: IDLE_TIMEOUT_MS,
      nodeOptions: request.pinnedCertificate
        ? { createConnection: pinnedConnection(request.pinnedCertificate) }
        : { ca: options.platformRoots ? [options.platformRoots].flat() : undefined },
    });
}

/**
 * Opens the TLS connection of a pinned channel. Node's HTTP/2 client would
 * offer only "h2", so the socket is made here with the full protocol list.
 */
export function pinnedConnection(certificate: string) {
  return (authority: URL) => {
    const host = authority.hostname.replace(/^\[(.*)\]$/, '$1');
    return tlsConnect({
      host,
      port: Number(authority.port || 443),
      ca: certificate,
      ALPNProtocols: [...PINNED_ALPN_PROTOCOLS],
      servername: isIP(host) ? undefined : host,
    });
  };
}

/** Reads a certificate asset from the application's public folder (Node tools and tests). */
export function nodeCertificateLoader(assetRoot: string) {
  return (path: string): Promise<string> => readFile(join(assetRoot, path), 'utf8');
}
