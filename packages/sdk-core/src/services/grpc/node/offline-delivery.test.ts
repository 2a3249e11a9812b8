/*
 * Cuts calls or starts them offline, over both transports, and counts how often the server carried
 * them out, to show which calls are sent again when connectivity returns. The server's handler and
 * the tests work together through `carriedOut`, `dropNext` and `device`, which are reset before
 * each test. A test sets `dropNext` before its call; the handler then takes the device offline and
 * cuts the connection itself. Mutations must not be repeated once sent, while reads are.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Services } from '@quarrix/api-grpc';
import { Agent, fetch as undiciFetch } from 'undici';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestDevice, createTestService, type TestDevice } from '../../../../test/grpc-test-service.ts';
import { LogLevel, recordLogs } from '../../../../test/log-recorder.ts';
import { type LoopbackServer, startLoopbackServer, testCertificate } from '../../../../test/loopback-server.ts';
import { type ChannelFactory, createWebChannelFactory } from '../channel-factory.ts';
import { Code } from '../error-text.ts';
import { GRPCException } from '../exceptions.ts';
import { GRPCClientService } from '../grpc-client-service.ts';
import { nodeChannelFactory } from './node-channel-factory.ts';

const { AppService, AppConfigResponseSchema } = commonV1Services;

let server: LoopbackServer;
/** Requests the server carried out. */
let carriedOut = 0;
/** The next request is carried out, and then the device goes offline and the call is cut before its answer. */
let dropNext = false;
let device: TestDevice;

beforeAll(async () => {
  server = await startLoopbackServer((router) =>
    router.service(AppService, {
      // Reads `device` when a request arrives, not when the server starts, so it acts on the
      // device of the current test.
      getConfig: async () => {
        carriedOut += 1;
        if (dropNext) {
          // Cleared at once so that a repeated request gets a normal answer instead of being cut
          // again.
          dropNext = false;
          // The device goes offline before the cut, so the client is already without connectivity
          // when it learns of the failure.
          device.connectivity.set(['none']);
          server.dropCallsInProgress();
          // Never settles, so no answer can be produced for the call that was cut.
          return new Promise(() => undefined);
        }
        // The answer carries the count, which tells a test which request it came from: 1 for the
        // first, 2 for a repeat.
        return create(AppConfigResponseSchema, { minimumRequiredAge: carriedOut });
      },
    }),
  );
});
afterAll(() => server.close());

const dispatcher = new Agent({ connect: { ca: testCertificate('ca.crt') } });
afterAll(() => dispatcher.close());
/**
 * Node's fetch does not trust the test authority by itself; the dispatcher supplies it and is
 * spread last so that `init` cannot replace it.
 */
const fetchWithTestCa = ((input: string, init?: RequestInit) =>
  undiciFetch(input, { ...(init as object), dispatcher })) as unknown as typeof fetch;

/** Each transport, and the status it reports for a call cut before its answer. */
const transports: [string, () => ChannelFactory, Code][] = [
  ['gRPC over HTTP/2', () => nodeChannelFactory({ platformRoots: testCertificate('ca.crt') }), Code.Internal],
  ['gRPC-web over fetch', () => createWebChannelFactory({ fetch: fetchWithTestCa }), Code.Unavailable],
];

let logs = recordLogs();
beforeEach(() => {
  logs = recordLogs();
  carriedOut = 0;
  dropNext = false;
  device = createTestDevice();
});
afterEach(() => logs.stop());

async function call(createChannel: ChannelFactory, mutation: boolean) {
  // Each call gets a new service on the current test's device, so connectivity changes made on
  // that device reach it.
  const { service } = await createTestService({
    device,
    createChannel,
    loadCertificate: async (path) => testCertificate(path),
    config: { grpcEndpoint: '127.0.0.1', grpcPort: server.port, grpcPinningCertificates: 'ca.crt' },
  });
  const client = new GRPCClientService(service, AppService);
  return client.getFutureFromGRPCFuture((c) => c.getConfig({}), AppConfigResponseSchema, { mutation });
}

/**
 * Gives an unwanted request time to arrive before a test states that there was none.
 */
const settle = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

describe.each(transports)('%s', (_transport, channelFactory, cutStatus) => {
  it('passes the failure of a mutation the server carried out before the call was cut on to the caller', async () => {
    dropNext = true;
    // Handlers are attached straight away because the call may fail during the waits below, and a
    // rejection without a handler would be reported as unhandled.
    const outcome = call(channelFactory(), true).then(
      () => undefined,
      (error: unknown) => error,
    );
    await vi.waitFor(() => expect(carriedOut).toBe(1));
    // Leaves time for the cut to reach the client while the device is still offline.
    await settle(100);
    // Connectivity coming back must not send it again.
    device.connectivity.set(['wifi']);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(GRPCException);
    expect((failure as GRPCException).findOriginalException()).toMatchObject({ code: cutStatus });
    await settle(200);
    // A second run would mean that the mutation took effect twice.
    expect(carriedOut).toBe(1);
  });

  it('holds a mutation called offline and sends one request once connectivity returns', async () => {
    device.connectivity.set(['none']);
    // Not awaited, since the call stays pending until the device is online again.
    const result = call(channelFactory(), true);
    await settle(300);
    expect(carriedOut).toBe(0);
    device.connectivity.set(['wifi']);
    expect((await result).minimumRequiredAge).toBe(1);
    expect(carriedOut).toBe(1);
  });

  it('sends a read cut the same way again once connectivity returns', async () => {
    dropNext = true;
    const result = call(channelFactory(), false);
    // Waits until the client has noticed the cut and is holding the read. Restoring connectivity
    // sooner could miss the wait this test is about.
    await vi.waitFor(() => expect(logs.messages(LogLevel.info)).toContain('No internet, keeping future alive'));
    device.connectivity.set(['wifi']);
    // The first run's answer was never sent, so 2 shows that the value comes from the repeated
    // request.
    expect((await result).minimumRequiredAge).toBe(2);
    expect(carriedOut).toBe(2);
  });
});
