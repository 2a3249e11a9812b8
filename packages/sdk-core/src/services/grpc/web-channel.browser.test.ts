/*
 * Runs the gRPC client in a real browser page and checks how network failures and server errors
 * surface. A test obtains a port through a vitest browser command, has `appService` build a
 * `getConfig` call bound to it, then inspects the answer or the caught error. Ports of started
 * servers collect in `started`, which the hook after each test drains.
 */
import { commonV1Services } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { createTestDevice, createTestService } from '../../../test/grpc-test-service.ts';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { webChannelFactory } from './channel-factory.ts';
import { Code } from './error-text.ts';
import { GRPCException } from './exceptions.ts';
import { GRPCClientService } from './grpc-client-service.ts';

const { AppService, AppConfigResponseSchema } = commonV1Services;

/** The application's gRPC service in this page, its channels going to 127.0.0.1:`port` over plain HTTP. */
async function appService(port: number, device = createTestDevice()) {
  const { service } = await createTestService({
    device,
    createChannel: (request) => webChannelFactory({ ...request, baseUrl: `http://127.0.0.1:${port}` }),
  });
  const client = new GRPCClientService(service, AppService);
  // Returns a function rather than a running call, so the test decides when the request goes out.
  return () => client.getFutureFromGRPCFuture((c) => c.getConfig({}), AppConfigResponseSchema, { mutation: false });
}

const started: number[] = [];
async function startServer(answer: Parameters<typeof commands.startGrpcWebServer>[0], port?: number) {
  const listening = await commands.startGrpcWebServer(answer, port);
  started.push(listening);
  return listening;
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the ports over, so a later test does not stop them
  // again.
  for (const port of started.splice(0)) await commands.stopGrpcWebServer(port);
});

const originalOf = (failure: unknown) => (failure as GRPCException).findOriginalException();

describe('the browser channel', () => {
  it('reports a call that got no HTTP response as unavailable, keeping the network failure as its cause', async () => {
    const getConfig = await appService(await commands.closedPort());
    // Turns the rejection into a value; a call that wrongly succeeded would then fail the
    // `GRPCException` check.
    const failure = await getConfig().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GRPCException);
    expect(originalOf(failure)).toMatchObject({ code: Code.Unavailable, cause: expect.any(TypeError) });
  });

  it('keeps the status of a server that answered', async () => {
    const getConfig = await appService(await startServer('unknown-status'));
    const failure = await getConfig().catch((error: unknown) => error);
    expect(originalOf(failure)).toMatchObject({ code: Code.Unknown, rawMessage: 'the backend failed' });
  });

  it('sends a read made offline again once connectivity returns', async () => {
    const port = await commands.closedPort();
    const device = createTestDevice();
    device.connectivity.set(['none']);
    const logs = recordLogs();
    // Not awaited here: the call stays pending until connectivity returns further down.
    const result = (await appService(port, device))();
    await vi.waitFor(() => expect(logs.messages(LogLevel.info)).toContain('No internet, keeping future alive'));
    logs.stop();
    // The server must listen on the same port before connectivity returns, or the repeated call
    // would find it closed.
    await startServer('config', port);
    device.connectivity.set(['wifi']);
    expect((await result).minimumRequiredAge).toBe(1);
    // One request: the offline attempt never reached this server.
    expect(await commands.grpcWebServerRequests(port)).toBe(1);
  });
});
