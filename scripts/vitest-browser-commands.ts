import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { create } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { connectNodeAdapter } from '@connectrpc/connect-node';
import type { CDPSession } from 'playwright';
import type { BrowserCommand } from 'vitest/node';
// The generated module by path: the configuration loader bundles relative imports only, and Node reads no TypeScript.
import {
  AppConfigResponseSchema,
  AppService,
} from '../packages/api-grpc/src/generated_api/com/quarrix/mobile/common/v1/services/app_service_pb.ts';
import { virtualPlatformAuthenticatorOptions } from './virtual-authenticator.ts';

/**
 * Node-side helpers that browser-mode tests call through `commands`: a
 * gRPC-web server the page can reach and a port nobody listens on.
 */

interface GrpcWebServer {
  server: Server;
  requests: number;
}

const servers = new Map<number, GrpcWebServer>();

/** What the test server answers `AppService.GetConfig` with. */
export type GrpcWebServerAnswer = 'config' | 'unknown-status';

function allowPage(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Expose-Headers', 'grpc-status, grpc-message');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204).end();
  return true;
}

/** Starts a plain-HTTP gRPC-web server on 127.0.0.1 (on `port`, or any free one); answers with its port. */
const startGrpcWebServer: BrowserCommand<[answer: GrpcWebServerAnswer, port?: number]> = async (
  _context,
  answer,
  port = 0,
) => {
  const state: GrpcWebServer = { server: createServer(), requests: 0 };
  const adapter = connectNodeAdapter({
    grpcWeb: true,
    grpc: false,
    connect: false,
    routes: (router) =>
      router.service(AppService, {
        getConfig: async () => {
          state.requests += 1;
          if (answer === 'unknown-status') throw new ConnectError('the backend failed', Code.Unknown);
          return create(AppConfigResponseSchema, { minimumRequiredAge: state.requests });
        },
      }),
  });
  state.server.on('request', (req, res) => {
    if (!allowPage(req, res)) adapter(req, res);
  });
  await new Promise<void>((resolve) => state.server.listen(port, '127.0.0.1', resolve));
  const listening = (state.server.address() as AddressInfo).port;
  servers.set(listening, state);
  return listening;
};

/** How many calls the server on `port` has carried out. */
const grpcWebServerRequests: BrowserCommand<[port: number]> = async (_context, port) => servers.get(port)?.requests;

const stopGrpcWebServer: BrowserCommand<[port: number]> = async (_context, port) => {
  const state = servers.get(port);
  servers.delete(port);
  state?.server.closeAllConnections();
  await new Promise((resolve) => state?.server.close(resolve) ?? resolve(undefined));
};

/** A port on 127.0.0.1 that refuses connections: one the system just handed out and took back. */
const closedPort: BrowserCommand<[]> = async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
};

/** One file the test file server answers: text, or bytes in base64; held back `delayMs`; `status` other than 200 fails it. */
export interface ServedFile {
  readonly body: string;
  readonly base64?: boolean;
  readonly type?: string;
  readonly status?: number;
  readonly delayMs?: number;
}

interface FileServer {
  server: Server;
  requests: Map<string, number>;
  /** The "Authorization" header of each request of a path, null where it had none. */
  authorizations: Map<string, (string | null)[]>;
}

const fileServers = new Map<number, FileServer>();

/** Serves the given files on 127.0.0.1 (any page may read them) and counts the requests of each path; answers with its port. */
const startFileServer: BrowserCommand<[files: Record<string, ServedFile>]> = async (_context, files) => {
  const state: FileServer = { server: createServer(), requests: new Map(), authorizations: new Map() };
  state.server.on('request', (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    state.requests.set(path, (state.requests.get(path) ?? 0) + 1);
    state.authorizations.set(path, [...(state.authorizations.get(path) ?? []), req.headers.authorization ?? null]);
    const file = files[path];
    const answer = () => {
      if (!file) return res.writeHead(404).end();
      res.writeHead(file.status ?? 200, { 'Content-Type': file.type ?? 'application/octet-stream' });
      res.end(Buffer.from(file.body, file.base64 ? 'base64' : 'utf8'));
    };
    if (file?.delayMs) setTimeout(answer, file.delayMs);
    else answer();
  });
  await new Promise<void>((resolve) => state.server.listen(0, '127.0.0.1', resolve));
  const { port } = state.server.address() as AddressInfo;
  fileServers.set(port, state);
  return port;
};

const fileServerRequests: BrowserCommand<[port: number, path: string]> = async (_context, port, path) =>
  fileServers.get(port)?.requests.get(path) ?? 0;

const fileServerAuthorizations: BrowserCommand<[port: number, path: string]> = async (_context, port, path) =>
  fileServers.get(port)?.authorizations.get(path) ?? [];

const stopFileServer: BrowserCommand<[port: number]> = async (_context, port) => {
  const state = fileServers.get(port);
  fileServers.delete(port);
  state?.server.closeAllConnections();
  await new Promise((resolve) => state?.server.close(resolve) ?? resolve(undefined));
};

/** The DevTools sessions of the virtual authenticators, by authenticator id. */
const authenticatorSessions = new Map<string, CDPSession>();

/** Adds Chromium's virtual platform authenticator to the test page; `prf` gives it the PRF extension. Answers its id. */
const addVirtualAuthenticator: BrowserCommand<[options: { prf: boolean }]> = async (context, { prf }) => {
  const session = await context.page.context().newCDPSession(context.page);
  await session.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: virtualPlatformAuthenticatorOptions(prf),
  });
  authenticatorSessions.set(authenticatorId, session);
  return authenticatorId;
};

/** Whether the authenticator's prompts verify the user (false: the user refuses). */
const setVirtualUserVerified: BrowserCommand<[authenticatorId: string, verified: boolean]> = async (
  _context,
  authenticatorId,
  verified,
) => {
  await authenticatorSessions
    .get(authenticatorId)
    ?.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified });
};

const removeVirtualAuthenticator: BrowserCommand<[authenticatorId: string]> = async (_context, authenticatorId) => {
  const session = authenticatorSessions.get(authenticatorId);
  authenticatorSessions.delete(authenticatorId);
  await session?.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
  await session?.detach();
};

export const browserTestCommands = {
  addVirtualAuthenticator,
  setVirtualUserVerified,
  removeVirtualAuthenticator,
  startGrpcWebServer,
  grpcWebServerRequests,
  stopGrpcWebServer,
  closedPort,
  startFileServer,
  fileServerRequests,
  fileServerAuthorizations,
  stopFileServer,
};

declare module 'vitest/browser' {
  interface BrowserCommands {
    addVirtualAuthenticator(options: { prf: boolean }): Promise<string>;
    setVirtualUserVerified(authenticatorId: string, verified: boolean): Promise<void>;
    removeVirtualAuthenticator(authenticatorId: string): Promise<void>;
    startGrpcWebServer(answer: GrpcWebServerAnswer, port?: number): Promise<number>;
    grpcWebServerRequests(port: number): Promise<number | undefined>;
    stopGrpcWebServer(port: number): Promise<void>;
    closedPort(): Promise<number>;
    startFileServer(files: Record<string, ServedFile>): Promise<number>;
    fileServerRequests(port: number, path: string): Promise<number>;
    fileServerAuthorizations(port: number, path: string): Promise<(string | null)[]>;
    stopFileServer(port: number): Promise<void>;
  }
}
