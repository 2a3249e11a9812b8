/*
 * Runs two users in turn against one loopback backend and checks that what user A asked for before
 * signing out is not handed to user B, through unary calls, streamed unary calls and server
 * streams. A's answers wait on a deferred promise, so a test decides how they fall around the
 * sign-out: start A's call, wait until the backend has counted it, switch the user, release A. The
 * backend's `close` is kept in a shared variable for the `afterEach` hook, and the log recorder is
 * renewed for each test.
 */
import { create } from '@bufbuild/protobuf';
import { Code, ConnectError, type HandlerContext } from '@connectrpc/connect';
import { advisorV2Services, commonV1Services } from '@quarrix/api-grpc';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/deferred.ts';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { loopbackBackend } from '../app/loopback-backend-test-kit.ts';
import { CacheKey } from './cache-key.ts';
import { GRPCException } from './exceptions.ts';
import { GRPCClientService } from './grpc-client-service.ts';

const { AppService, AppConfigResponseSchema } = commonV1Services;
const { PortfolioService, StreamPortfoliosResponseSchema } = advisorV2Services;
type AppConfig = commonV1Services.AppConfigResponse;

/**
 * Nothing in this key tells the users apart, so the tests depend on the service itself keeping A's
 * answer away from B.
 */
const configKey = new CacheKey({ name: 'appconfig', params: {}, persist: true, lifetime: 86_400 });
const streamKey = new CacheKey({ name: 'portfoliostream', persist: true, lifetime: 86_400 });
/** Each user's configuration says whose it is. */
const ageOf: Record<string, number> = { 'Bearer token-A': 21, 'Bearer token-B': 65 };
/**
 * A missing header gives an empty string, which is not A's token, so the handlers below treat such
 * a call as B's.
 */
const userOf = (context: HandlerContext) => context.requestHeader.get('authorization') ?? '';

/**
 * A backend whose answers to user A wait until the test releases them, as a
 * slow network does; user B's answers are scripted per test. The signed-in
 * user is whoever the test says: A first, then B after `switchToB`.
 */
async function twoUserBackend(answerB: () => Promise<AppConfig>) {
  let token = 'token-A';
  // One deferred holds both the unary and the stream handler, so a single `releaseA` lets either
  // go on, and any later call of A is answered at once.
  const answerA = deferred<void>();
  const backend = await loopbackBackend(
    (router) => {
      router.service(AppService, {
        getConfig: async (_request, context) => {
          if (userOf(context) === 'Bearer token-A') await answerA.promise;
          else return answerB();
          return create(AppConfigResponseSchema, { minimumRequiredAge: ageOf[userOf(context)] });
        },
      });
      router.service(PortfolioService, {
        async *streamPortfolios(_request, context) {
          if (userOf(context) === 'Bearer token-A') {
            await answerA.promise;
            yield create(StreamPortfoliosResponseSchema, { portfolios: [{ id: 'portfolio-of-A' }] });
          } else {
            // Only the delay or the failure of `answerB` matters here; the configuration it
            // resolves to is dropped.
            await answerB();
            yield create(StreamPortfoliosResponseSchema, { portfolios: [{ id: 'portfolio-of-B' }] });
          }
          // Holds the stream open after its one message until the client aborts; returning at once
          // would end it, and no test could keep it open across a sign-out.
          await new Promise((resolve) => context.signal.addEventListener('abort', resolve, { once: true }));
        },
      });
    },
    () => token,
  );
  const config = new GRPCClientService(backend.grpcService, AppService);
  const portfolios = new GRPCClientService(backend.grpcService, PortfolioService);
  /** A's answer reaches the client: resolves once A's caller has it. */
  const arrivedAtA = deferred<void>();
  return {
    ...backend,
    fetchConfig: () =>
      config.getFutureFromGRPCFuture((client) => client.getConfig({}), AppConfigResponseSchema, {
        key: configKey,
        mutation: false,
      }),
    configStream: (): Observable<AppConfig> =>
      config.getStreamFromGRPCFuture(
        (client) =>
          client.getConfig({}).then((answer) => {
            // The age tells whose answer this is: 21 resolves the deferred, 65 does not. This
            // happens inside the call, before the service has handled the answer, so a test that
            // needs the cache write settled must wait for more than this.
            if (answer.minimumRequiredAge === ageOf['Bearer token-A']) arrivedAtA.resolve();
            return answer;
          }),
        AppConfigResponseSchema,
        configKey,
      ),
    portfolioStream: () =>
      portfolios.getMappedStreamFromGRPCStream(
        StreamPortfoliosResponseSchema,
        (client) => client.streamPortfolios({}),
        true,
        streamKey,
        (message) => {
          if (message.portfolios[0]?.id === 'portfolio-of-A') arrivedAtA.resolve();
          return message;
        },
        { maxRetries: 5 },
      ),
    releaseA: () => answerA.resolve(),
    arrivedAtA: arrivedAtA.promise,
    /** A signs out (the app clears the service's data), then B signs in. */
    switchToB: async () => {
      // The token changes only after the clearing has finished, so a call made once `switchToB`
      // has resolved carries B's token and meets a cleared service.
      await backend.grpcService.clearData();
      token = 'token-B';
    },
  };
}

/** B's backend answers after the cache race has had its chance. */
const slowAnswerOfB = () =>
  new Promise<AppConfig>((resolve) =>
    setTimeout(() => resolve(create(AppConfigResponseSchema, { minimumRequiredAge: ageOf['Bearer token-B'] })), 1500),
  );
const failingBackendOfB = () => Promise.reject(new ConnectError('connection refused', Code.Unavailable));

const droppedWrite = 'Dropped the cache write of appconfig: its call began before a sign-out';

let close: (() => Promise<void>) | undefined;
let logs = recordLogs();
beforeEach(() => {
  logs = recordLogs();
});
afterEach(async () => {
  logs.stop();
  // `close` is unset when a test failed before `started` finished; resetting it afterwards keeps
  // the next test from closing this backend again.
  await close?.();
  close = undefined;
});

async function started(answerB: () => Promise<AppConfig>) {
  const backend = await twoUserBackend(answerB);
  close = backend.close;
  return backend;
}

describe('an answer of a user who signed out while it was on its way', () => {
  it('is given to its own call and is never served to the next user, not even when their call fails', async () => {
    const backend = await started(failingBackendOfB);
    const callOfA = backend.fetchConfig();
    // A's call must have reached the backend before the sign-out, or no answer would be on its way
    // when the user changes.
    await vi.waitFor(() => expect(backend.callsTo('GetConfig')).toHaveLength(1));
    await backend.switchToB();
    backend.releaseA();
    expect((await callOfA).minimumRequiredAge).toBe(21);

    // B's backend refuses the call, so a stored 21 would be the one thing able to answer it.
    await expect(backend.fetchConfig()).rejects.toBeInstanceOf(GRPCException);
    expect(backend.callsTo('GetConfig').map((call) => call.headers.authorization)).toEqual([
      'Bearer token-A',
      'Bearer token-B',
    ]);
  });

  it('is not shared with the same call of the next user, nor raced against it from the cache', async () => {
    const backend = await started(slowAnswerOfB);
    const callOfA = backend.fetchConfig();
    await vi.waitFor(() => expect(backend.callsTo('GetConfig')).toHaveLength(1));
    await backend.switchToB();
    const callOfB = backend.fetchConfig();
    // B's answer takes 1500 ms, well past the 500 ms at which the cache may answer, so a stored 21
    // would have time to win.
    backend.releaseA();
    expect((await callOfA).minimumRequiredAge).toBe(21);

    expect((await callOfB).minimumRequiredAge).toBe(65);
    expect(backend.callsTo('GetConfig')).toHaveLength(2);
    // Shared from now on: B's own answer.
    expect((await backend.fetchConfig()).minimumRequiredAge).toBe(65);
  });

  it('of a streamed call whose screen has left is not the first value of the next user’s stream', async () => {
    const backend = await started(slowAnswerOfB);
    const ofA = backend.configStream().subscribe();
    await vi.waitFor(() => expect(backend.callsTo('GetConfig')).toHaveLength(1));
    ofA.unsubscribe();
    await backend.switchToB();
    backend.releaseA();
    await backend.arrivedAtA;
    // The service has settled A's answer: dropped, not stored for B.
    await vi.waitFor(() => expect(logs.messages(LogLevel.debug)).toContain(droppedWrite));

    const seenByB: number[] = [];
    const ofB = backend.configStream().subscribe((answer) => seenByB.push(answer.minimumRequiredAge));
    // The whole list is compared, so an early 21 would give [21, 65] and never match. The longer
    // timeout covers B's 1500 ms, which the default of one second would not.
    await vi.waitFor(() => expect(seenByB).toEqual([65]), { timeout: 5000 });
    ofB.unsubscribe();
  });

  it('of a server stream open at sign-out is not the first value of the next user’s stream', async () => {
    const backend = await started(slowAnswerOfB);
    const ofA = backend.portfolioStream().subscribe();
    await vi.waitFor(() => expect(backend.callsTo('StreamPortfolios')).toHaveLength(1));
    // Not awaited yet: `clearData` has been called when A is released, but the sign-out is still
    // running.
    const signOut = backend.switchToB();
    backend.releaseA();
    await signOut;

    const seenByB: string[] = [];
    const ofB = backend.portfolioStream().subscribe((message) => seenByB.push(message.portfolios[0]?.id ?? ''));
    await vi.waitFor(() => expect(seenByB).toEqual(['portfolio-of-B']), { timeout: 5000 });
    ofA.unsubscribe();
    ofB.unsubscribe();
  });
});
