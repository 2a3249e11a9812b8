import { readFileSync } from 'node:fs';
import { constants, createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import type { TLSSocket } from 'node:tls';
import type { ConnectRouter } from '@connectrpc/connect';
import { connectNodeAdapter } from '@connectrpc/connect-node';
import { Agent, fetch as undiciFetch } from 'undici';

const certs = new URL('./certs/', import.meta.url);

/** The PEM text of a test certificate or key in `test/certs`. */
export function testCertificate(name: string): string {
  return readFileSync(new URL(name, certs), 'utf8');
}

export interface ReceivedCall {
  path: string;
  /** Header names as they arrived (HTTP/2 lower-cases them). */
  headers: Record<string, string>;
  httpVersion: string;
  alpnProtocol: string | false | null;
}

export interface LoopbackServer {
  readonly baseUrl: string;
  readonly port: number;
  readonly received: ReceivedCall[];
  /**
   * Ends every call in progress without an answer: an HTTP/2 stream is reset
   * as refused (Connect reads that as unavailable), an HTTP/1.1 connection is cut.
   */
  dropCallsInProgress(): void;
  close(): Promise<void>;
}

/**
 * A TLS server on 127.0.0.1 serving gRPC (HTTP/2) and gRPC-web (HTTP/1.1 or
 * HTTP/2) on one port, with the routes a test gives. It records the metadata
 * of every call. `identity` picks the certificate it presents.
 */
export async function startLoopbackServer(
  routes: (router: ConnectRouter) => void,
  identity: 'server' | 'rogue-server' = 'server',
): Promise<LoopbackServer> {
  const adapter = connectNodeAdapter({ routes, grpc: true, grpcWeb: true, connect: false });
  const received: ReceivedCall[] = [];
  const sockets = new Set<TLSSocket>();
  const inProgress = new Set<Http2ServerResponse>();
  const server = createSecureServer(
    { key: testCertificate(`${identity}.key`), cert: testCertificate(`${identity}.crt`), allowHTTP1: true },
    (req: Http2ServerRequest, res: Http2ServerResponse) => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (!name.startsWith(':') && value !== undefined) headers[name] = String(value);
      }
      const socket = req.socket as TLSSocket;
      received.push({ path: req.url, headers, httpVersion: req.httpVersion, alpnProtocol: socket.alpnProtocol });
      inProgress.add(res);
      res.on('close', () => inProgress.delete(res));
      adapter(req, res);
    },
  );
  server.on('secureConnection', (socket: TLSSocket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A refused handshake is the expected outcome of some tests, not a server failure.
  server.on('tlsClientError', () => undefined);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `https://127.0.0.1:${port}`,
    port,
    received,
    dropCallsInProgress: () => {
      for (const res of inProgress) {
        if (res.stream) res.stream.close(constants.NGHTTP2_REFUSED_STREAM);
        else res.socket?.destroy();
      }
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Clients keep HTTP/2 sessions open; they are ended here so that close() returns.
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A `fetch` that trusts the test CA (for gRPC-web clients in Node); `close` ends its connections, open calls included. */
export function fetchTrustingTestCa(): { fetch: typeof globalThis.fetch; close: () => Promise<void> } {
  const dispatcher = new Agent({ connect: { ca: testCertificate('ca.crt') } });
  const fetch = ((input: string, init?: RequestInit) =>
    undiciFetch(input, { ...(init as object), dispatcher })) as unknown as typeof globalThis.fetch;
  return { fetch, close: () => dispatcher.destroy() };
}
