/*
 * Drives `getFutureFromGRPCFuture` and `notifyError` of the gRPC service with scripted calls
 * instead of a network, covering the sharing of calls, the race between network and cache, error
 * mapping, stored entries and reads repeated after being offline. The scripts record the options
 * of each call, so tests can count calls and compare request ids. A restart of the application is
 * played by creating another service on the same test device, whose stored entries outlive the
 * first service. Cache writes may finish after the call has answered, so tests that read them back
 * poll until they succeed.
 */
import { create } from '@bufbuild/protobuf';
import { ConnectError } from '@connectrpc/connect';
import { commonV1Services } from '@quarrix/api-grpc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestDevice, createTestService } from '../../../test/grpc-test-service.ts';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { HiveFactoryService } from '../box-store/hive-factory-service.ts';
import { AppLifecycleState } from '../lifecycle/app-lifecycle-state.ts';
import { WebCryptoSecureStorage } from '../secure-storage/web-crypto-secure-storage.ts';
import { CacheKey } from './cache-key.ts';
import type { GrpcCallOptions, UnaryCallFunction } from './call-context.ts';
import { Code } from './error-text.ts';
import { GRPCException, GRPCRequestException } from './exceptions.ts';
import { GRPCRequest } from './grpc-request.ts';
import type { GRPCService } from './grpc-service.ts';

const { AppConfigResponseSchema, UpdateNeededResponseSchema } = commonV1Services;
type AppConfig = commonV1Services.AppConfigResponse;

const appConfig = (age: number) => create(AppConfigResponseSchema, { minimumRequiredAge: age });
const appConfigKey = new CacheKey({ name: 'appconfig', params: {}, persist: true, lifetime: 86_400 });
/**
 * Unlike `appConfigKey`, this key is `anonymous`: its answers are stored even with no signed-in
 * user and survive `clearData`.
 */
const anonymousConfigKey = new CacheKey({
  name: 'config',
  params: {},
  anonymous: true,
  persist: true,
  lifetime: 86_400,
});

/** A backend that answers each call with the next scripted outcome. */
function scriptedBackend<T>(...outcomes: ((options: GrpcCallOptions) => Promise<T>)[]) {
  const calls: GrpcCallOptions[] = [];
  const call: UnaryCallFunction<T> = (_channel, options) => {
    calls.push(options);
    // The call is already counted here, and the last outcome repeats once the script is used up:
    // with two outcomes, calls 1, 2 and 3 take indexes 0, 1 and 1. At least one outcome is needed,
    // as an empty list gives index -1.
    const next = outcomes[Math.min(calls.length, outcomes.length) - 1];
    return { request: new GRPCRequest(), response: next(options) };
  };
  return { call, calls };
}

/**
 * Even with no delay the answer comes through `setTimeout`, so under a faked `setTimeout` it
 * arrives only when the test advances the clock.
 */
const answer =
  (age: number, afterMs = 0) =>
  () =>
    new Promise<AppConfig>((resolve) => setTimeout(() => resolve(appConfig(age)), afterMs));
/**
 * Wrapped in a function so that the rejection comes into being when the call is made; a promise
 * rejected beforehand could be reported as unhandled.
 */
const fail = (error: unknown) => () => Promise.reject(error);
const read = { mutation: false } as const;
/** Cache writes are not waited for by the call: a later read may have to try again. */
const eventually = { timeout: 5000, interval: 20 };

/**
 * A `null` key means a call without a key. Passing `undefined` would not do, because it brings
 * back the default `appConfigKey`.
 */
function fetchConfig(service: GRPCService, call: UnaryCallFunction<AppConfig>, key: CacheKey | null = appConfigKey) {
  return service.getFutureFromGRPCFuture(call, AppConfigResponseSchema, { ...read, key: key ?? undefined });
}

/** Caches an answer the way a previous run of the application would have. */
async function seedCache(
  device = createTestDevice(),
  key = appConfigKey,
  age = 1,
  token: string | undefined = 'token',
) {
  const { service } = await createTestService({ device, token });
  await service.getFutureFromGRPCFuture(scriptedBackend(answer(age)).call, AppConfigResponseSchema, { ...read, key });
  // Each round asks a fresh service whose backend fails, so the answer can only come from what the
  // device has stored, not from an answer the first service still shares. The function therefore
  // returns only once the entry can really be read.
  await vi.waitFor(async () => {
    const { service: probe } = await createTestService({ device, token });
    const cached = await probe.getFutureFromGRPCFuture(
      scriptedBackend(fail(new Error('offline'))).call,
      AppConfigResponseSchema,
      {
        ...read,
        key,
      },
    );
    expect(cached.minimumRequiredAge).toBe(age);
  }, eventually);
  // Handed back so that seeds can be chained, each adding its entry to the same device.
  return device;
}

let logs = recordLogs();
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  // A test that fails halfway would otherwise leave its fake clock to the next one.
  vi.useRealTimers();
});

describe('request sharing', () => {
  it('makes one backend call for identical calls, none after success, and a new one after a failure', async () => {
    const { service } = await createTestService();
    const backend = scriptedBackend(answer(18, 10), answer(19));
    // The second call starts while the first is still waiting its 10 ms, so it joins it and both
    // get 18; a call of its own would have got 19.
    const [first, second] = await Promise.all([fetchConfig(service, backend.call), fetchConfig(service, backend.call)]);
    expect([first.minimumRequiredAge, second.minimumRequiredAge]).toEqual([18, 18]);
    expect(backend.calls).toHaveLength(1);
    expect((await fetchConfig(service, backend.call)).minimumRequiredAge).toBe(18);
    expect(backend.calls).toHaveLength(1);

    const flaky = scriptedBackend<AppConfig>(fail(new Error('boom')), answer(21));
    // Other `params` make this another key, so the 18 shared above cannot answer it.
    const key = new CacheKey({ name: 'appconfig', params: { v: 2 } });
    await expect(fetchConfig(service, flaky.call, key)).rejects.toBeInstanceOf(GRPCException);
    expect((await fetchConfig(service, flaky.call, key)).minimumRequiredAge).toBe(21);
    expect(flaky.calls).toHaveLength(2);
  });

  it('does not share between calls of different response types under one key', async () => {
    const { service } = await createTestService();
    const key = new CacheKey({ name: 'appconfig', params: {} });
    await fetchConfig(service, scriptedBackend(answer(18)).call, key);
    const other = scriptedBackend(async () => create(UpdateNeededResponseSchema, {}));
    await service.getFutureFromGRPCFuture(other.call, UpdateNeededResponseSchema, { ...read, key });
    // If the key alone decided, the answer of the first call would have been handed out here and
    // this script would have recorded nothing.
    expect(other.calls).toHaveLength(1);
  });

  it('sends a call again once its shared answer is forgotten', async () => {
    const { service } = await createTestService();
    const key = new CacheKey({ name: 'appconfig', params: { v: 3 } });
    const backend = scriptedBackend(answer(18), answer(19));
    await fetchConfig(service, backend.call, key);
    // Without this step the next call would get the shared 18 and the backend would see one call.
    service.forgetShared(key);
    expect((await fetchConfig(service, backend.call, key)).minimumRequiredAge).toBe(19);
    expect(backend.calls).toHaveLength(2);
  });
});

describe('the cache race', () => {
  it('answers a slow call from the cache at 500 ms and stores the network answer when it comes', async () => {
    const device = await seedCache(createTestDevice(), appConfigKey, 1);
    // Faked only after seeding, which polls in real time. Everything not named here, such as
    // promises, keeps running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { service } = await createTestService({ device });
    const started = Date.now();
    let answeredAt = 0;
    const result = fetchConfig(service, scriptedBackend(answer(2, 2000)).call).then((value) => {
      answeredAt = Date.now();
      return value;
    });
    await vi.advanceTimersByTimeAsync(500);
    expect((await result).minimumRequiredAge).toBe(1);
    expect(answeredAt - started).toBe(500);

    // The clock goes from 500 to 2000 ms, the moment the network answers with 2. The caller
    // already has the cached 1, so this answer can only show up in the cache.
    await vi.advanceTimersByTimeAsync(1500);
    vi.useRealTimers();
    await vi.waitFor(async () => {
      // This service's backend fails, so a 2 must be the late answer read back from the device.
      const { service: later } = await createTestService({ device });
      expect((await fetchConfig(later, scriptedBackend(fail(new Error('down'))).call)).minimumRequiredAge).toBe(2);
    }, eventually);
  });

  it.each([
    [appConfigKey, '[GRPC error][appconfig_]: '],
    [null, '[GRPC error][N/A]: '],
  ])('fails at 500 ms when the network fails at once and nothing is cached (key %s)', async (key, text) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { service, errors } = await createTestService();
    const started = Date.now();
    let failedAt = 0;
    const result = fetchConfig(service, scriptedBackend<AppConfig>(fail(new Error('unreachable'))).call, key).catch(
      (error: unknown) => {
        failedAt = Date.now();
        throw error;
      },
    );
    // Attached before the clock moves, so the rejection at 500 ms finds a handler waiting. The
    // message names the key's text, or N/A when the call has no key.
    const failure = expect(result).rejects.toSatisfy(
      (error) => error instanceof GRPCException && error.message.startsWith(text),
    );
    await vi.advanceTimersByTimeAsync(500);
    await failure;
    expect(failedAt - started).toBe(500);
    expect(errors).toHaveLength(1);
  });

  it('reads no cache and leaves no timer once the network has answered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { service } = await createTestService();
    // Resolves without a timer, because `answer` would wait on the faked `setTimeout`, which this
    // test never advances.
    const call = scriptedBackend(() => Promise.resolve(appConfig(3))).call;
    expect((await fetchConfig(service, call, null)).minimumRequiredAge).toBe(3);
    // A timer still waiting for the 500 ms mark would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('answers from the cache without telling the listeners when the network fails', async () => {
    const device = await seedCache();
    const { service, errors } = await createTestService({ device });
    const value = await fetchConfig(service, scriptedBackend<AppConfig>(fail(new Error('down'))).call);
    expect(value.minimumRequiredAge).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('error mapping', () => {
  it.each([
    ['status 16', new ConnectError('no', Code.Unauthenticated), true],
    ['status 13 with "JWT Expired"', new ConnectError('token: JWT Expired at 10:00', Code.Internal), true],
    ['status 3 with "token has expired"', new ConnectError('the token has expired', Code.InvalidArgument), true],
    ['status 13 with another message', new ConnectError('database down', Code.Internal), false],
    ['status 3 with another message', new ConnectError('bad amount', Code.InvalidArgument), false],
  ])('%s: passes unchanged only when unwrapped', async (_case, error, passes) => {
    const { service, errors } = await createTestService();
    // Given bare, an error that says the sign-in is no longer valid comes back as the same object
    // and no listener is told. Status 13 or 3 alone is not enough for that: the message must speak
    // of the expiry.
    expect(service.notifyError(error, 'stack', appConfigKey, undefined) === error).toBe(passes);
    expect(errors).toHaveLength(passes ? 0 : 1);

    const wrapped = new GRPCRequestException({
      request: undefined,
      metadata: {},
      error,
      durationInMilliseconds: 3,
      trace: undefined,
    });
    const mapped = service.notifyError(wrapped, 'stack', appConfigKey, undefined);
    expect(mapped).toBeInstanceOf(GRPCException);
    expect((mapped as GRPCException).findOriginalException()).toBe(error);
    // The wrapped error is reported in every case, on top of what the bare one left: status 16
    // goes from 0 to 1, "database down" from 1 to 2.
    expect(errors).toHaveLength(passes ? 1 : 2);
  });

  it('raises a failure before the call was made (the token getter) as the error of the exception', async () => {
    const device = createTestDevice();
    const { service } = await createTestService({ device });
    const broken = new Error('token store locked');
    // Overrides the getter on this one service, so the failure comes before the scripted call,
    // which would have succeeded.
    Object.defineProperty(service, 'accessTokenGetter', { value: () => Promise.reject(broken) });
    const failure = await fetchConfig(service, scriptedBackend(answer(1)).call, null).catch((error) => error);
    expect(failure).toBeInstanceOf(GRPCException);
    expect(failure.error).toBe(broken);
  });
});

describe('the response cache', () => {
  it('serves an entry until its lifetime has passed, then deletes it', async () => {
    // Only `Date` is faked: the age of an entry follows the set time, while the scripted answers
    // and the polling still run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    const device = await seedCache();
    // The entry is now 86 340 seconds old, just under its lifetime of 86 400. The next jump makes
    // it 86 460 seconds old, and it is no longer served.
    vi.setSystemTime(new Date('2026-01-02T09:59:00Z'));
    const { service: nextDay } = await createTestService({ device });
    expect(
      (await fetchConfig(nextDay, scriptedBackend<AppConfig>(fail(new Error('down'))).call)).minimumRequiredAge,
    ).toBe(1);

    vi.setSystemTime(new Date('2026-01-02T10:01:00Z'));
    const { service: later } = await createTestService({ device });
    await expect(fetchConfig(later, scriptedBackend<AppConfig>(fail(new Error('down'))).call)).rejects.toBeInstanceOf(
      GRPCException,
    );
  });

  it('wipes the entries of another application version at the first read', async () => {
    const device = await seedCache();
    // The seed was stored under the device's earlier release, so the service created next finds
    // entries of another version.
    device.release = '2.0.0';
    const { service } = await createTestService({ device });
    await expect(fetchConfig(service, scriptedBackend<AppConfig>(fail(new Error('down'))).call)).rejects.toBeInstanceOf(
      GRPCException,
    );
    // The seed left a single entry, hence 1 removed and 0 left.
    expect(logs.messages(LogLevel.debug)).toContain('Removed 1 entries from grpcBox_encrypted, 0 entries left');
  });

  it('caches nothing without a signed-in user except anonymous answers', async () => {
    const device = createTestDevice();
    const { service } = await createTestService({ device, token: undefined });
    // The caller gets its 5, but with no token it is not stored; the 6 below is, because its key
    // is anonymous.
    await fetchConfig(service, scriptedBackend(answer(5)).call);
    await fetchConfig(service, scriptedBackend(answer(6)).call, anonymousConfigKey);
    await vi.waitFor(async () => {
      // This service has a user, so the failed read below means that nothing was stored, not that
      // nobody is signed in. The anonymous answer is expected first, which keeps the poll going
      // until a write has landed.
      const { service: restarted } = await createTestService({ device, token: 'now-signed-in' });
      const down = scriptedBackend<AppConfig>(fail(new Error('down')));
      expect((await fetchConfig(restarted, down.call, anonymousConfigKey)).minimumRequiredAge).toBe(6);
      await expect(fetchConfig(restarted, down.call)).rejects.toBeInstanceOf(GRPCException);
    }, eventually);
  });

  it('keeps anonymous answers and forgets the rest at clearData', async () => {
    // The inner seed runs first and stores 7 under the anonymous key; the outer one then adds 8 to
    // the same device.
    const device = await seedCache(await seedCache(createTestDevice(), anonymousConfigKey, 7), appConfigKey, 8);
    const { service } = await createTestService({ device });
    const down = scriptedBackend<AppConfig>(fail(new Error('down')));
    // Shows that the 8 could be read before the clearing, so the failure at the end is the work of
    // `clearData`.
    expect((await fetchConfig(service, down.call)).minimumRequiredAge).toBe(8);
    await service.clearData();
    expect((await fetchConfig(service, down.call, anonymousConfigKey)).minimumRequiredAge).toBe(7);
    await expect(fetchConfig(service, down.call)).rejects.toBeInstanceOf(GRPCException);
  });

  it('replaces boxes it cannot decipher and goes on caching', async () => {
    const device = await seedCache();
    // The same `root` with a differently named secure storage: the old boxes are found but their
    // key is not. The random part keeps the name from matching a storage used before.
    device.hiveFactoryService = new HiveFactoryService({
      secureStorage: new WebCryptoSecureStorage(`lost-key-${Math.random()}`),
      root: (device.hiveFactoryService as unknown as { root: string }).root,
    });
    const { service } = await createTestService({ device });
    expect((await fetchConfig(service, scriptedBackend(answer(9)).call)).minimumRequiredAge).toBe(9);
    // The caller may have its 9 before the box is recreated and written, so the log and the stored
    // entry are polled. The failing backend makes the recreated box the only source of the second
    // 9.
    await vi.waitFor(async () => {
      expect(logs.messages(LogLevel.error)).toContain('Corrupt box grpcBox_encrypted, deleting and recreating it.');
      const { service: restarted } = await createTestService({ device });
      expect(
        (await fetchConfig(restarted, scriptedBackend<AppConfig>(fail(new Error('x'))).call)).minimumRequiredAge,
      ).toBe(9);
    }, eventually);
  });
});

describe('offline calls', () => {
  /** A backend that fails its first call with `firstFailure` and answers every later one. */
  function backendFailingOnce(firstFailure: unknown) {
    const calls: GrpcCallOptions[] = [];
    const call: UnaryCallFunction<AppConfig> = (_channel, options) => {
      calls.push(options);
      const request = new GRPCRequest();
      // Every call after the first answers 30, so a result of 30 proves that the read was sent
      // again.
      if (calls.length > 1) return { request, response: Promise.resolve(appConfig(30)) };
      return { request, response: Promise.reject(firstFailure) };
    };
    return { call, calls };
  }

  it.each([
    ['a connectivity report', (device: ReturnType<typeof createTestDevice>) => device.connectivity.set(['wifi'])],
    [
      'the application resuming while online',
      (device: ReturnType<typeof createTestDevice>) => {
        device.connectivity.set(['wifi']);
        device.lifecycle.moveTo(AppLifecycleState.inactive);
        device.lifecycle.moveTo(AppLifecycleState.resumed);
      },
    ],
  ])('sends a read again with a new request id after %s', async (_case, reconnect) => {
    const device = createTestDevice();
    // Set before the call is made, so that its failure counts as being offline and the read waits
    // instead of rejecting.
    device.connectivity.set(['none']);
    const { service, errors } = await createTestService({ device });
    const backend = backendFailingOnce(new Error('socket closed'));
    const result = service.getFutureFromGRPCFuture(backend.call, AppConfigResponseSchema, { mutation: false });
    // The read must already be waiting when the connection returns, and this message is the sign
    // that it is.
    await vi.waitFor(() => expect(logs.messages(LogLevel.info)).toContain('No internet, keeping future alive'));
    // Reports of the same state are dropped: only a change to online ends the wait.
    device.connectivity.set(['none']);
    reconnect(device);
    expect((await result).minimumRequiredAge).toBe(30);
    expect(backend.calls).toHaveLength(2);
    expect(backend.calls[1].metadata.requestId).not.toBe(backend.calls[0].metadata.requestId);
    // The failure of the first attempt stays hidden from the listeners, since the caller got an
    // answer in the end.
    expect(errors).toEqual([]);
  });
});
