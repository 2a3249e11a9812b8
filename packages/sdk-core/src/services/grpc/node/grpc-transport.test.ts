/*
 * Sends real calls from `GRPCClientService` through the Node and web channels to loopback TLS
 * servers, then compares the answer or failure the client sees with the headers the server
 * recorded. `appService` builds a new service for the given server, and the `getConfig` it returns
 * makes one call. Both servers start once for the whole run, and `server.received` is emptied
 * after each test, so `received[0]` is the first call of the current test. The ALPN test goes
 * around the services and opens a pinned socket to a plain TLS server.
 */
import { createServer as createTlsServer } from 'node:tls';
import { create } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { commonV1Services } from '@quarrix/api-grpc';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createTestDevice, createTestService, type TestServiceOptions } from '../../../../test/grpc-test-service.ts';
import {
  fetchTrustingTestCa,
  type LoopbackServer,
  startLoopbackServer,
  testCertificate,
} from '../../../../test/loopback-server.ts';
import { type AbstractLogger, LoggerService, type PerformanceTraceRequest } from '../../logger/index.ts';
import { createWebChannelFactory } from '../channel-factory.ts';
import { GRPCException } from '../exceptions.ts';
import { GRPCClientService } from '../grpc-client-service.ts';
import { MISSING_TOKEN_AUTHORIZATION } from '../grpc-service.ts';
import { nodeChannelFactory, PINNED_ALPN_PROTOCOLS, pinnedConnection } from './node-channel-factory.ts';

const { AppService, AppConfigResponseSchema } = commonV1Services;

/** Headers every gRPC or gRPC-web request has, whoever sends it. */
const transportHeaders = new Set([
  'content-type',
  'te',
  'user-agent',
  'x-user-agent',
  'x-grpc-web',
  'grpc-accept-encoding',
  'grpc-encoding',
  'accept-encoding',
  'content-length',
  'connection',
  'host',
  'accept',
  'accept-language-ignored',
  'sec-fetch-mode',
]);

/**
 * Removes the transport's own headers so that a test can compare the remaining names exactly: `{
 * te: 'trailers', requestid: 'a' }` becomes `{ requestid: 'a' }`. The lookup is case-sensitive, so
 * names must arrive in lower case.
 */
function callMetadata(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transportHeaders.has(name)));
}

/**
 * Both servers answer alike, so a different outcome between them comes from the connection. The
 * age 18 is what the tests look for to know that an answer came through.
 */
const routes = (router: Parameters<Parameters<typeof startLoopbackServer>[0]>[0]) =>
  router.service(AppService, { getConfig: async () => create(AppConfigResponseSchema, { minimumRequiredAge: 18 }) });

let server: LoopbackServer;
let rogue: LoopbackServer;
beforeAll(async () => {
  [server, rogue] = await Promise.all([startLoopbackServer(routes), startLoopbackServer(routes, 'rogue-server')]);
});
afterAll(async () => {
  await Promise.all([server.close(), rogue.close()]);
});
afterEach(() => {
  // Emptied in place because the array belongs to the server object. The list of `rogue` is left
  // alone, so a call that got through to it would stay visible there.
  server.received.length = 0;
});

/** A data service over a gRPC service whose channels go to `target`, pinning `pinned`. */
async function appService(target: LoopbackServer, options: TestServiceOptions & { pinned?: string } = {}) {
  // `options` is spread after the defaults so that a test can replace the channel factory, while
  // `config` comes last and is merged entry by entry, which keeps the endpoint and port when a
  // test sets just one entry. `platformRoots` matters to unpinned channels alone; a pinned channel
  // ignores it.
  const { service, device, errors } = await createTestService({
    createChannel: nodeChannelFactory({ platformRoots: testCertificate('ca.crt') }),
    loadCertificate: async (path) => testCertificate(path),
    ...options,
    config: {
      grpcEndpoint: '127.0.0.1',
      grpcPort: target.port,
      grpcPinningCertificates: options.pinned ?? 'ca.crt',
      ...options.config,
    },
  });
  const data = new GRPCClientService(service, AppService);
  // The `metadata` object is passed on by reference, which lets a test see what the call writes
  // into it.
  const getConfig = (settings: { secure?: boolean; metadata?: Record<string, string> } = {}) =>
    data.getFutureFromGRPCFuture((client) => client.getConfig({}), AppConfigResponseSchema, {
      mutation: false,
      ...settings,
    });
  return { getConfig, device, errors };
}

describe('call metadata over HTTP/2', () => {
  it('carries exactly the bearer token, device id, a fresh request id, the languages and the caller entries', async () => {
    const { getConfig } = await appService(server);
    // The caller tries to set its own `requestId`, which must lose against the generated one,
    // while `portfolioVersion` must pass through.
    const caller = { requestId: 'mine', portfolioVersion: '3' };
    expect((await getConfig({ metadata: caller })).minimumRequiredAge).toBe(18);
    await getConfig();

    // The calls were awaited one after the other, so their order in the list is the order of
    // sending. HTTP/2 header names are in lower case, hence `portfolioversion` for the caller's
    // `portfolioVersion`.
    const [first, second] = server.received.map((call) => callMetadata(call.headers));
    // Comparing the whole sorted name list makes an unexpected extra header fail the test,
    // whatever the order of arrival.
    expect(Object.keys(first).sort()).toEqual(
      ['accept-language', 'authorization', 'deviceid', 'portfolioversion', 'requestid'].sort(),
    );
    expect(first.authorization).toBe('Bearer access-token');
    expect(first['accept-language']).toBe('en,tr');
    expect(first.requestid).toHaveLength(36);
    expect(first.requestid).not.toBe('mine');
    expect(second.requestid).not.toBe(first.requestid);
    expect(second.deviceid).toBe(first.deviceid);
    // The call fills in the caller's own object, with names in their original case, so the caller
    // can read the request id afterwards. A bearer token in it would fail this comparison.
    expect(caller).toEqual({
      requestId: first.requestid,
      portfolioVersion: '3',
      deviceId: first.deviceid,
      'Accept-Language': 'en,tr',
    });
    // The default pin makes this a pinned channel, which offers "grpc-exp" and "h2"; the server
    // settles on "h2".
    expect(server.received[0]).toMatchObject({ httpVersion: '2.0', alpnProtocol: 'h2' });
  });

  it('sends a fixed placeholder as the bearer token when nobody is signed in', async () => {
    const { getConfig } = await appService(server, { token: undefined });
    await getConfig();
    // A secured call without a token still has an authorization header, unlike the unsecured call
    // in the pinning tests, which has none.
    expect(server.received[0].headers.authorization).toBe(MISSING_TOKEN_AUTHORIZATION);
  });

  it('keeps the bearer token out of performance traces', async () => {
    const traces: PerformanceTraceRequest[] = [];
    const sink: AbstractLogger = {
      startPerformanceTrace: (trace) => {
        traces.push(trace);
        return undefined;
      },
    };
    // The logger service is one shared instance, so the sink is removed in `finally`; otherwise it
    // would go on collecting traces from later tests after a failure here.
    LoggerService.instance.registerLogger(sink);
    try {
      const { getConfig } = await appService(server);
      await getConfig();
    } finally {
      LoggerService.instance.unregisterLogger(sink);
    }
    expect(traces).toHaveLength(1);
    expect(traces[0].name).toBe('/com.quarrix.mobile.common.v1.services.AppService/GetConfig');
    // The trace id and the header both come from the call's metadata, which lets a trace be
    // matched to the request the server saw.
    expect(traces[0].traceId).toBe(server.received[0].headers.requestid);
    expect(Object.keys(traces[0].tags).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it('keeps the device id across a restart of the application', async () => {
    // Two services built over one device stand for two runs of the application: the device is all
    // they share, so an id kept in the service's memory would differ.
    const device = createTestDevice();
    await (await appService(server, { device })).getConfig();
    await (await appService(server, { device })).getConfig();
    const [before, after] = server.received.map((call) => call.headers.deviceid);
    expect(after).toBe(before);
  });
});

describe('certificate pinning', () => {
  it('refuses a server whose certificate does not chain to the pinned one', async () => {
    const { getConfig, errors } = await appService(rogue);
    // Turns the rejection into a value; if the call succeeded, `failure` would be the answer and
    // the next check would fail.
    const failure = await getConfig().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GRPCException);
    const original = (failure as GRPCException).findOriginalException();
    expect(original).toBeInstanceOf(ConnectError);
    // Connect reports a failed TLS handshake as internal, with the TLS library's reason.
    expect(original).toMatchObject({ code: Code.Internal, message: expect.stringMatching(/certificate/) });
    // The handshake fails before any request is sent, so neither the bearer token nor the other
    // metadata reaches this server.
    expect(rogue.received).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('sends an unsecured call without a token over the channel without pinning', async () => {
    // Pinning the wrong authority makes the secured call fail against a server that the platform
    // roots accept. The unsecured call then succeeds because its channel checks against `ca.crt`
    // from `platformRoots`.
    const { getConfig } = await appService(server, { pinned: 'rogue-ca.crt' });
    await expect(getConfig()).rejects.toBeInstanceOf(GRPCException);
    expect((await getConfig({ secure: false })).minimumRequiredAge).toBe(18);
    expect(server.received).toHaveLength(1);
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  it('offers "grpc-exp" and "h2" in the handshake of a pinned connection', async () => {
    const offered: string[][] = [];
    const tlsServer = createTlsServer({
      key: testCertificate('server.key'),
      cert: testCertificate('server.crt'),
      // This callback sees the client's full protocol list, whereas a finished connection shows
      // just the chosen one. The value returned must be among those offered, or the handshake
      // fails.
      ALPNCallback: ({ protocols }) => {
        offered.push(protocols);
        return 'h2';
      },
    });
    // Port 0 lets the system pick a free port, which can be read once the server is listening.
    await new Promise<void>((resolve) => tlsServer.listen(0, '127.0.0.1', resolve));
    const { port } = tlsServer.address() as { port: number };
    const socket = pinnedConnection(testCertificate('ca.crt'))(new URL(`https://127.0.0.1:${port}`));
    // Rejecting on `error` reports a failed handshake at once instead of leaving the test to time
    // out.
    await new Promise((resolve, reject) => socket.once('secureConnect', resolve).once('error', reject));
    // The socket goes first because closing the server waits for its open connections to end.
    socket.destroy();
    await new Promise((resolve) => tlsServer.close(resolve));
    expect(offered).toEqual([[...PINNED_ALPN_PROTOCOLS]]);
  });
});

describe('call metadata over gRPC-web', () => {
  it('carries the same entries', async () => {
    const testCaFetch = fetchTrustingTestCa();
    const { getConfig } = await appService(server, {
      createChannel: createWebChannelFactory({ fetch: testCaFetch.fetch }),
    });
    expect((await getConfig({ metadata: { portfolioVersion: '3' } })).minimumRequiredAge).toBe(18);
    await testCaFetch.close();
    const metadata = callMetadata(server.received[0].headers);
    expect(server.received[0].headers['content-type']).toContain('application/grpc-web');
    // Further headers are allowed here, unlike in the exact comparison over HTTP/2, since the
    // fetch implementation may add its own.
    expect(metadata).toMatchObject({
      authorization: 'Bearer access-token',
      'accept-language': 'en,tr',
      portfolioversion: '3',
    });
    expect(metadata.requestid).toHaveLength(36);
    expect(metadata.deviceid).toBeTruthy();
  });
});
