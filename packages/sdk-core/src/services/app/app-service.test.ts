/*
 * Runs the application service and its mockable and embedded variants against a loopback gRPC
 * backend that counts calls and records the versions it is sent. Each test starts its own backend
 * through `started`, picks a service built on it, and checks both the answer and what reached the
 * server. The backend's configuration differs from the demo one in age and subjects, so an answer
 * shows where it came from. After each test the clock is restored and the server closed.
 */
import { create } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultCoreMocksConfig } from '../../config/core-mocks-config.ts';
import { GRPCException } from '../grpc/exceptions.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import { AppService, DEVELOPER_OVERRIDE_VERSION_SP_KEY } from './app-service.ts';
import { EmbeddedAppService } from './embedded-app-service.ts';
import { loopbackBackend } from './loopback-backend-test-kit.ts';
import { MockableAppService } from './mockable-app-service.ts';

const subject = (id: string, text: string) =>
  create(commonV1Models.ContactSubjectSchema, { id, subject: { translations: { en: text } } });

/** A backend configuration without the IBAN subject. */
const backendConfig = create(commonV1Services.AppConfigResponseSchema, {
  minimumRequiredAge: 18,
  contactSubjects: [subject('', 'Other'), subject('close_account', 'Close my account')],
  shareMessage: { text: { translations: { en: 'From the backend' } } },
});

interface BackendScript {
  config: () => Promise<commonV1Services.AppConfigResponse>;
  updateNeeded: boolean;
  versions: string[];
}

/**
 * Starts a backend that follows the script, with defaults for what the script omits, and builds
 * the services on the same gRPC service, device and preferences. What a test stores in the
 * device's preferences is therefore seen by whichever service it picks.
 */
async function appBackend(script: Partial<BackendScript> = {}) {
  const versions: string[] = [];
  const backend = await loopbackBackend((router) =>
    router.service(commonV1Services.AppService, {
      getConfig: script.config ?? (async () => backendConfig),
      getUpdateNeeded: async (request) => {
        // Recorded before answering, in order of arrival, so a test can tell the first check from
        // the second.
        versions.push(request.appVersion);
        return { updateNeeded: script.updateNeeded ?? false };
      },
    }),
  );
  const options = {
    grpcService: backend.grpcService,
    deviceInfo: backend.deviceInfo,
    preferences: backend.device.preferences,
  };
  // The per-operation switches stay off in both cases, so the flag alone makes the difference
  // between demo and backend answers.
  const mockable = (allMocksEnabled: boolean) =>
    new MockableAppService({ ...options, allMocksEnabled, mocksConfig: defaultCoreMocksConfig().appService });
  return { ...backend, versions, options, plain: new AppService(options), mockable };
}

let closeServer: (() => Promise<void>) | undefined;
async function started(script?: Partial<BackendScript>) {
  const backend = await appBackend(script);
  // Kept outside the test so that the server is closed even when an assertion fails.
  closeServer = () => backend.server.close();
  return backend;
}
afterEach(async () => {
  // Comes first, so that closing the server does not run on a faked clock.
  vi.useRealTimers();
  await closeServer?.();
});

// Runs the same tests on both services: with the flag off, the mockable one must behave like the
// plain one. The table holds functions because the backend exists only once a test has started it.
describe.each([
  ['AppService', (backend: Awaited<ReturnType<typeof appBackend>>) => backend.plain],
  [
    'MockableAppService with the mocks flag off',
    (backend: Awaited<ReturnType<typeof appBackend>>) => backend.mockable(false),
  ],
])('%s against the backend', (_name, serviceOf) => {
  it('shares simultaneous configuration calls and answers later ones from memory', async () => {
    const backend = await started();
    const service = serviceOf(backend);
    // The second call is made before the first has its answer, so it has to join the pending call.
    // `toBe` below checks that both got the very same object, and the count of one covers the
    // third, later call too.
    const [first, second] = await Promise.all([service.config(), service.config()]);
    expect(first.minimumRequiredAge).toBe(18);
    expect(second).toBe(first);
    await service.config();
    expect(backend.callsTo('GetConfig')).toHaveLength(1);
  });

  it('finds a contact subject by id, answers none for a missing one, and gives the share message', async () => {
    const service = serviceOf(await started());
    expect((await service.getContactSubjectByID('close_account'))?.subject?.translations.en).toBe('Close my account');
    await expect(service.getContactSubjectByID('change_iban_for_withdrawals')).resolves.toBeUndefined();
    expect((await service.shareMessage())?.text?.translations.en).toBe('From the backend');
  });

  it('sends the override version once, unpinned and without a token, then the own version', async () => {
    const backend = await started({ updateNeeded: true });
    const service = serviceOf(backend);
    await backend.device.preferences.set(DEVELOPER_OVERRIDE_VERSION_SP_KEY, '0.0.1');
    expect(await service.shouldUpdate()).toBe(true);
    expect(await service.shouldUpdate()).toBe(true);
    // The first check reads the override and removes it, sending "0.0.1"; the second finds none
    // and sends the device's release.
    expect(backend.versions).toEqual(['0.0.1', backend.device.release]);
    expect(await backend.device.preferences.containsKey(DEVELOPER_OVERRIDE_VERSION_SP_KEY)).toBe(false);
    const calls = backend.callsTo('GetUpdateNeeded');
    // The test device does have a token, so the missing header shows that the update check leaves
    // it out.
    expect(calls.map((call) => call.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('fails with a GRPCException when the backend fails and nothing is cached', async () => {
    const service = serviceOf(
      await started({
        config: async () => {
          throw new ConnectError('down', Code.Internal);
        },
      }),
    );
    // The subject lookup awaits the configuration, so the failure of that call passes through it
    // unchanged.
    await expect(service.getContactSubjectByID('x')).rejects.toBeInstanceOf(GRPCException);
  });
});

describe('the update check', () => {
  const failing = new Error('storage gone');
  // The three cases take different paths to the own version: the first through the `??` fallback,
  // the others through the catch. In the last one "0.0.1" has been read, but is dropped because it
  // could not be removed and would otherwise be sent again.
  it.each([
    ['a stored value that is not a text', { getString: async () => undefined, remove: async () => undefined }],
    ['a preferences store that fails', { getString: () => Promise.reject(failing), remove: async () => undefined }],
    ['a removal that fails', { getString: async () => '0.0.1', remove: () => Promise.reject(failing) }],
  ])('sends the own version with %s', async (_case, store) => {
    const backend = await started();
    // The replacements sit on a new object that inherits from the device's store, so its other
    // members still work and the store itself is not altered.
    const preferences: PreferencesStore = Object.assign(Object.create(backend.device.preferences), store);
    expect(await new AppService({ ...backend.options, preferences }).shouldUpdate()).toBe(false);
    expect(backend.versions).toEqual([backend.device.release]);
  });
});

describe('MockableAppService with the mocks flag on', () => {
  it('answers the demo configuration without calling the backend', async () => {
    const backend = await started();
    const service = backend.mockable(true);
    const config = await service.config();
    // The demo age is 21, where the backend's is 18.
    expect(config.minimumRequiredAge).toBe(21);
    expect(config.contactSubjects).toHaveLength(9);
    // The backend's configuration has no such subject, so finding it also points to the demo data.
    expect((await service.getContactSubjectByID('change_iban_for_withdrawals'))?.subject?.translations.en).toBe(
      'Change IBAN for withdrawals',
    );
    expect(backend.callsTo('GetConfig')).toHaveLength(0);
  });

  it('answers the demo share message no sooner than 300 ms after the call', async () => {
    const backend = await started();
    const service = backend.mockable(true);
    // Loaded before the clock is faked: the service imports the demo data on its first call.
    await import('../demo/app-service-stubs.ts');
    vi.useFakeTimers();
    let message: commonV1Models.ShareMessage | undefined;
    // Stores the answer when it arrives, so the test can look for it between clock steps without
    // awaiting it.
    const pending = service.shareMessage().then((answer) => {
      message = answer;
    });
    // Stops 1 ms short of the delay; the next step reaches exactly 300 ms. The async variant also
    // lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(299);
    expect(message).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(message?.text?.translations.en).toBe('Thought you\u2019d like this!\n\nhttps://app.quarrix.example');
  });
});

describe('EmbeddedAppService', () => {
  it('never forces an update, without asking a backend that would', async () => {
    const backend = await started({ updateNeeded: true });
    const service = new EmbeddedAppService({
      ...backend.options,
      allMocksEnabled: false,
      mocksConfig: defaultCoreMocksConfig().appService,
    });
    // The backend would answer true, so false can only come from the service itself; the empty
    // call list confirms it.
    expect(await service.shouldUpdate()).toBe(false);
    expect(backend.callsTo('GetUpdateNeeded')).toEqual([]);
  });
});
