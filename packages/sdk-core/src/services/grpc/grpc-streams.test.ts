/*
 * Exercises shared gRPC streams from opening through reconnection and cancellation to close. The
 * first group runs a real call against a loopback server; the others script the backend with async
 * generators or promises that deliver, end, fail or hang. Reconnection tests run on a fake clock,
 * so the start time noted for each attempt shows the exact delays. Subscriptions are recorded by a
 * small helper, and a log recorder renewed before each test lets them assert on retry messages.
 */
import { create } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { advisorV2Services } from '@quarrix/api-grpc';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestDevice, createTestService } from '../../../test/grpc-test-service.ts';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { type LoopbackServer, startLoopbackServer, testCertificate } from '../../../test/loopback-server.ts';
import { CacheKey, sharedInstanceKey } from './cache-key.ts';
import type { StreamCallFunction } from './call-context.ts';
import { GRPCException } from './exceptions.ts';
import { GRPCClientService } from './grpc-client-service.ts';
import { GRPCRequest } from './grpc-request.ts';
import type { GRPCService } from './grpc-service.ts';
import { PORTFOLIO_STREAM_KEY } from './grpc-streams.ts';
import { nodeChannelFactory } from './node/node-channel-factory.ts';
import { StreamMetaData, StreamStatus } from './stream-status.ts';

const { PortfolioService, StreamPortfoliosResponseSchema } = advisorV2Services;
type Portfolios = advisorV2Services.StreamPortfoliosResponse;
const portfolios = (count: number) =>
  create(StreamPortfoliosResponseSchema, {
    portfolios: Array.from({ length: count }, (_, index) => ({ id: `p${index}` })),
  });

/** Subscribes and keeps what arrives. */
function listen<T>(stream: Observable<T>) {
  const seen = { values: [] as T[], errors: [] as unknown[], completed: false };
  const subscription = stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => seen.errors.push(error),
    complete: () => {
      seen.completed = true;
    },
  });
  return { seen, subscription };
}

/** A scripted backend stream; each attempt is noted with the (fake) time it started. */
function streamBackend(attempt: (index: number, signal: AbortSignal) => AsyncIterable<Portfolios>) {
  const startedAt: number[] = [];
  const call: StreamCallFunction<Portfolios> = (_channel, options) => {
    startedAt.push(Date.now());
    // The start is recorded before the script runs, so `index` counts from 1: the first attempt
    // gets 1, the second 2.
    return { request: new GRPCRequest(), response: attempt(startedAt.length, options.signal as AbortSignal) };
  };
  return { call, startedAt };
}

async function* failing(error: unknown): AsyncIterable<Portfolios> {
  // Delegating to an empty list yields nothing. The error comes on the first read rather than from
  // the call itself, so it takes the read-error path and not the set-up one.
  yield* [];
  throw error;
}

async function* oneMessageThenEnd(): AsyncIterable<Portfolios> {
  yield portfolios(1);
}

/** Stays open until cancelled, then fails as Connect does on abort. */
async function* openUntilCancelled(signal: AbortSignal): AsyncIterable<Portfolios> {
  yield portfolios(1);
  // Parks the generator until the attempt's signal fires. The abort has to come after this wait
  // has begun, since a listener added later would not be called.
  await new Promise((resolve) => signal.addEventListener('abort', resolve, { once: true }));
  throw new ConnectError('operation was aborted', Code.Canceled);
}

const unavailable = () => new ConnectError('connection refused', Code.Unavailable);
/**
 * Has the name of the portfolio stream's key, so a stream opened with keep-alive and 5 retries
 * gets the same shared key, and `getStreamStatus` follows it.
 */
const streamKey = new CacheKey({ name: 'portfoliostream' });

function openStream(
  service: GRPCService,
  call: StreamCallFunction<Portfolios>,
  keepAlive: boolean,
  maxRetries?: number,
) {
  return service.getStreamFromGRPCStream(StreamPortfoliosResponseSchema, call, keepAlive, streamKey, { maxRetries });
}

let logs = recordLogs();
beforeEach(() => {
  logs = recordLogs();
});
// Real timers return after every test, including those that never faked them, so a fake clock does
// not carry over into the `waitFor` tests.
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

describe('a shared server stream over the loopback server', () => {
  let server: LoopbackServer;
  let push: (count: number) => void = () => undefined;
  beforeEach(async () => {
    server = await startLoopbackServer((router) =>
      router.service(PortfolioService, {
        // Serves queued counts in order and sleeps when the queue is empty. `push` is rebound by
        // each call, so it feeds the latest one. It queues before waking, so the loop finds the
        // count on its next pass, and a push made while the loop is busy stays in the queue.
        async *streamPortfolios(_request, context) {
          const queue: number[] = [1];
          let wake: () => void = () => undefined;
          push = (count) => {
            queue.push(count);
            wake();
          };
          while (!context.signal.aborted) {
            const next = queue.shift();
            if (next !== undefined) yield portfolios(next);
            else await new Promise<void>((resolve) => (wake = resolve));
          }
        },
      }),
    );
  });
  afterEach(() => server.close());

  it('gives two listeners one backend stream and a late listener the latest value', async () => {
    const { service } = await createTestService({
      createChannel: nodeChannelFactory(),
      loadCertificate: async () => testCertificate('ca.crt'),
      config: { grpcEndpoint: '127.0.0.1', grpcPort: server.port, grpcPinningCertificates: 'ca.crt' },
    });
    const data = new GRPCClientService(service, PortfolioService);
    // Keep-alive and 5 retries are the settings `getStreamStatus` assumes. With other values the
    // stream would get another shared key and the status check below would not follow it.
    const open = () =>
      data.getStreamFromGRPCStream(
        StreamPortfoliosResponseSchema,
        (client) => client.streamPortfolios({}),
        true,
        PORTFOLIO_STREAM_KEY,
        {
          maxRetries: 5,
        },
      );
    const first = listen(open());
    const second = listen(open());
    // The first message also proves that the handler has replaced `push`. Until then `push` does
    // nothing, and the 3 would be lost.
    await vi.waitFor(() => expect(first.seen.values.map((value) => value.portfolios.length)).toEqual([1]));
    push(3);
    await vi.waitFor(() => expect(second.seen.values.map((value) => value.portfolios.length)).toEqual([1, 3]));

    const late = listen(open());
    // Checked without waiting: the replayed value arrives during `subscribe`. The late listener
    // gets 3 alone, not the earlier 1.
    expect(late.seen.values.map((value) => value.portfolios.length)).toEqual([3]);
    expect(server.received.filter((call) => call.path.endsWith('/StreamPortfolios'))).toHaveLength(1);
    await vi.waitFor(async () => {
      const status = listen(service.getStreamStatus());
      expect(status.seen.values).toEqual([StreamStatus.STREAMING]);
      status.subscription.unsubscribe();
    });
    for (const listener of [first, second, late]) listener.subscription.unsubscribe();
  });

  it('names the portfolio stream by its settings', () => {
    // Both settings are part of the key, so a stream opened with another retry limit would be a
    // separate backend stream.
    expect(sharedInstanceKey(PORTFOLIO_STREAM_KEY, new StreamMetaData(true, 5))).toBe(
      'portfoliostream-keepAlive=true,maxRetries=5',
    );
  });
});

describe('reconnection', () => {
  beforeEach(() => {
    // `Date` is faked along with the timers because the backend helper notes attempts with
    // `Date.now()`. `performance.now()` stays real, so durations measured by the streams do not
    // follow the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  it('tries a stream that never connects 6 times, 2/4/6/8/10 s apart, then fails once and closes', async () => {
    const { service, errors } = await createTestService();
    const backend = streamBackend(() => failing(unavailable()));
    const started = Date.now();
    const listener = listen(openStream(service, backend.call, true, 5));
    // The waits add up to 2 + 4 + 6 + 8 + 10 = 30 s, so 31 s covers the sixth attempt and its
    // failure.
    await vi.advanceTimersByTimeAsync(31_000);

    expect(backend.startedAt.map((time) => time - started)).toEqual([0, 2000, 6000, 12000, 20000, 30000]);
    expect(logs.messages(LogLevel.info)).toEqual(
      expect.arrayContaining([
        'Will retry after 2 seconds... (4 retries left)',
        'Will retry after 10 seconds... (0 retries left)',
      ]),
    );
    expect(listener.seen.errors).toHaveLength(1);
    expect(listener.seen.errors[0]).toBeInstanceOf(GRPCException);
    // Failed reads that will be retried are not reported to the service; the one report comes when
    // the retries run out.
    expect(errors).toHaveLength(1);
    expect(listener.seen.completed).toBe(false);
    expect(listen(service.getStreamStatus()).seen.values).toEqual([StreamStatus.FAILED_TO_CONNECT]);
    // Closed: a new request makes a new stream.
    const again = listen(openStream(service, backend.call, true, 5));
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.startedAt).toHaveLength(7);
    again.subscription.unsubscribe();
  });

  it('retries without end when there is no limit', async () => {
    const { service } = await createTestService();
    const backend = streamBackend(() => failing(unavailable()));
    const listener = listen(openStream(service, backend.call, true));
    await vi.advanceTimersByTimeAsync(120_000);
    // Attempts start at 0, 2, 6, 12, 20 and 30 s, then every 10 s because the wait is capped, so
    // two minutes hold more than ten.
    expect(backend.startedAt.length).toBeGreaterThan(10);
    expect(logs.messages(LogLevel.info)).toContain('Will retry after 10 seconds... (unlimited retries)');
    listener.subscription.unsubscribe();
  });

  it('reopens a stream that ended normally after 2 s', async () => {
    const { service } = await createTestService();
    const backend = streamBackend(() => oneMessageThenEnd());
    const started = Date.now();
    const listener = listen(openStream(service, backend.call, true, 5));
    await vi.advanceTimersByTimeAsync(2000);
    // The message sets the retry count to 1, so the normal end is followed by the shortest wait, 2
    // × 1 s.
    expect(backend.startedAt.map((time) => time - started)).toEqual([0, 2000]);
    expect(logs.messages(LogLevel.debug)).toContain('Stream onDone');
    listener.subscription.unsubscribe();
  });

  it('does not retry a cancelled stream', async () => {
    const { service } = await createTestService();
    const backend = streamBackend(() => failing(new ConnectError('cancelled', Code.Canceled)));
    const listener = listen(openStream(service, backend.call, true, 5));
    await vi.advanceTimersByTimeAsync(20_000);
    // A cancelled status returns before the retry step, so 20 s, enough for several retries of an
    // unavailable backend, bring no second attempt.
    expect(backend.startedAt).toHaveLength(1);
    expect(logs.messages(LogLevel.debug)).toContain(' Stream portfoliostream has been cancelled');
    listener.subscription.unsubscribe();
  });

  it('stops retrying once the last listener has left', async () => {
    const { service } = await createTestService();
    const backend = streamBackend(() => failing(unavailable()));
    const listener = listen(openStream(service, backend.call, true, 5));
    await vi.advanceTimersByTimeAsync(1000);
    // Leaves in the middle of the 2 s wait. The wait is not cut short: it still ends at 2 s, and
    // the attempt then finds its subject no longer registered and gives up.
    listener.subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.startedAt).toHaveLength(1);
    expect(logs.messages(LogLevel.debug)).toContain(" don't recreate stream portfoliostream");
  });

  it('cancels the backend stream when the device goes offline and waits for connectivity to retry', async () => {
    const device = createTestDevice();
    const { service } = await createTestService({ device });
    // The first attempt stays open until the offline report aborts it; the later ones are refused,
    // so each shows up as one more start.
    const backend = streamBackend((index, signal) =>
      index === 1 ? openUntilCancelled(signal) : failing(unavailable()),
    );
    const listener = listen(openStream(service, backend.call, true, 5));
    const status = listen(service.getStreamStatus());
    await vi.advanceTimersByTimeAsync(0);
    device.connectivity.set(['none']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(logs.messages(LogLevel.debug)).toContain(' Stream portfoliostream has been cancelled');
    expect(logs.messages(LogLevel.info)).toContain('No internet, wait retrying untill the connection is back');
    // The offline report cancels attempt 1 and at once starts attempt 2, which fails. The chain
    // then waits for connectivity instead of a timer, so 60 s add no more starts.
    expect(backend.startedAt).toHaveLength(2);
    // Coming back online releases the waiting retry with no further delay, hence a clock advance
    // of 0 is enough.
    device.connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.startedAt).toHaveLength(3);
    expect(listener.seen.values).toHaveLength(1);
    listener.subscription.unsubscribe();
    status.subscription.unsubscribe();
  });
});

describe('streams without keep-alive', () => {
  it('give one mapped error to the listeners when the set-up fails, and close', async () => {
    const { service, errors } = await createTestService();
    // Makes the set-up fail before the backend is called, which is why no start is recorded below.
    Object.defineProperty(service, 'accessTokenGetter', { value: () => Promise.reject(new Error('locked')) });
    const backend = streamBackend(() => oneMessageThenEnd());
    const listener = listen(openStream(service, backend.call, false));
    await vi.waitFor(() => expect(listener.seen.errors).toHaveLength(1));
    expect(listener.seen.errors[0]).toBeInstanceOf(GRPCException);
    expect(errors).toHaveLength(1);
    expect(backend.startedAt).toHaveLength(0);
  });

  it('give the mapped error of a failed stream to the listeners once, and close', async () => {
    const { service, errors } = await createTestService();
    const backend = streamBackend(() => failing(unavailable()));
    const listener = listen(openStream(service, backend.call, false));
    await vi.waitFor(() => expect(listener.seen.errors).toHaveLength(1));
    expect(errors).toHaveLength(1);
    // The failed stream has given up its key, so the same request starts a second backend call
    // instead of replaying the old error.
    listen(openStream(service, backend.call, false));
    await vi.waitFor(() => expect(backend.startedAt).toHaveLength(2));
  });
});

describe('a unary call as a stream', () => {
  it('shares one call per key and gives the answer to every listener', async () => {
    const { service } = await createTestService();
    let calls = 0;
    const call = () => {
      calls += 1;
      return { request: new GRPCRequest(), response: Promise.resolve(portfolios(2)) };
    };
    const key = new CacheKey({ name: 'portfolios', params: {} });
    const first = listen(service.getStreamFromGRPCFuture(call, StreamPortfoliosResponseSchema, key));
    // The same key finds the subject made by the first request, so `call` is not run again.
    const second = listen(service.getStreamFromGRPCFuture(call, StreamPortfoliosResponseSchema, key));
    await vi.waitFor(() => expect(second.seen.values).toHaveLength(1));
    expect(first.seen.values).toHaveLength(1);
    expect(calls).toBe(1);
  });
});
