import { clone, create } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultCoreMocksConfig } from '../../config/core-mocks-config.ts';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { languageServiceIn, loopbackBackend } from '../app/loopback-backend-test-kit.ts';
import { sharedInstanceKey } from '../grpc/cache-key.ts';
import { GRPCException } from '../grpc/exceptions.ts';
import { MockableNotificationDataService } from './mockable-notification-data-service.ts';
import { NotificationDataService } from './notification-data-service.ts';
import {
  DisabledNotificationServiceImplementation,
  NotificationService,
  NotificationServiceToken,
} from './notification-service.ts';

type Preferences = commonV1Models.NotificationPreferences;

/** A backend that keeps the last update; `stored` undefined answers status 5. */
async function notificationBackend(initial?: { notificationChannels: string[] }, failure?: ConnectError) {
  let stored: Preferences | undefined = initial && create(commonV1Models.NotificationPreferencesSchema, initial);
  const reads: commonV1Services.GetNotificationPreferencesRequest[] = [];
  const updates: Preferences[] = [];
  const backend = await loopbackBackend((router) =>
    router.service(commonV1Services.NotificationService, {
      getNotificationPreferences: async (request) => {
        reads.push(request);
        if (failure) throw failure;
        if (!stored) throw new ConnectError('no preferences', Code.NotFound);
        return stored;
      },
      updateNotificationPreferences: async (request) => {
        updates.push(request);
        stored = clone(commonV1Models.NotificationPreferencesSchema, request);
        return {};
      },
    }),
  );
  closeServer = () => backend.server.close();
  const languageService = await languageServiceIn(
    { languageCode: 'tr', countryCode: 'TR' },
    backend.device.preferences,
  );
  IntlSettings.installSeparators('tr_TR', { decimal: ',', grouping: '.' });
  const options = { grpcService: backend.grpcService, languageService, deviceInfo: backend.deviceInfo };
  const mocksConfig = defaultCoreMocksConfig().notificationDataService;
  return {
    ...backend,
    reads,
    updates,
    plain: new NotificationDataService(options),
    mockable: (allMocksEnabled: boolean) =>
      new MockableNotificationDataService({ ...options, allMocksEnabled, mocksConfig }),
  };
}

function contextWithNotifications(mounted = () => true) {
  const notificationService = new NotificationService(new DisabledNotificationServiceImplementation());
  return createUiContext({
    scope: new MapServiceScope().set(NotificationServiceToken, notificationService),
    isMounted: mounted,
  });
}

let closeServer: (() => Promise<void>) | undefined;
afterEach(async () => {
  vi.useRealTimers();
  IntlSettings.clearSeparators();
  await closeServer?.();
});

type Backend = Awaited<ReturnType<typeof notificationBackend>>;

describe.each([
  ['NotificationDataService', (backend: Backend) => backend.plain],
  ['MockableNotificationDataService with the mocks flag off', (backend: Backend) => backend.mockable(false)],
])('%s against the backend', (_name, serviceOf) => {
  it('shares the preferences call of the package and remembers its answer', async () => {
    const backend = await notificationBackend({ notificationChannels: ['robo_insights'] });
    const service = serviceOf(backend);
    const [first, second] = await Promise.all([
      service.getNotificationPreferences(),
      service.getNotificationPreferences(),
    ]);
    expect(second).toBe(first);
    expect(first?.notificationChannels).toEqual(['robo_insights']);
    await service.getNotificationPreferences();
    expect(backend.reads.map((read) => read.namespace)).toEqual(['com.quarrix.test']);
  });

  it.each([
    ['answers none for status 5', undefined, undefined],
    ['fails with a GRPCException for another status', new ConnectError('down', Code.Internal), GRPCException],
  ])('%s', async (_case, failure, expected) => {
    const service = serviceOf(await notificationBackend(undefined, failure));
    if (expected) await expect(service.getNotificationPreferences()).rejects.toBeInstanceOf(expected);
    else await expect(service.getNotificationPreferences()).resolves.toBeUndefined();
  });

  it('writes the token, locale tag, separators and channels, with defaults for none', async () => {
    const backend = await notificationBackend();
    const service = serviceOf(backend);
    await service.updateNotificationPreferences('tok', { channels: ['b', 'a'] });
    await service.updateNotificationPreferences(undefined);
    const written = backend.updates.map((update) => [
      update.namespace,
      update.locale,
      update.fcmToken,
      update.decimalSeparator,
      update.groupSeparator,
      update.notificationChannels,
    ]);
    expect(written).toEqual([
      ['com.quarrix.test', 'tr-TR', 'tok', ',', '.', ['b', 'a']],
      ['com.quarrix.test', 'tr-TR', '', ',', '.', []],
    ]);
  });

  it('re-sends the channels as updated, not the ones read before the update', async () => {
    const backend = await notificationBackend({ notificationChannels: ['a'] });
    const service = serviceOf(backend);
    expect((await service.getNotificationPreferences())?.notificationChannels).toEqual(['a']);
    await service.updateNotificationPreferences('tok', { channels: ['b', 'c'] });
    await service.updateNotificationPreferencesWithCurrentChannels(contextWithNotifications());
    expect(backend.updates.map((update) => [update.fcmToken, update.notificationChannels])).toEqual([
      ['tok', ['b', 'c']],
      ['', ['b', 'c']],
    ]);
  });

  it('drops the shared answer each update supersedes', async () => {
    const backend = await notificationBackend({ notificationChannels: ['a'] });
    const service = serviceOf(backend);
    const forgotten: string[] = [];
    const forgetShared = backend.grpcService.forgetShared.bind(backend.grpcService);
    backend.grpcService.forgetShared = (key) => {
      forgotten.push(sharedInstanceKey(key));
      forgetShared(key);
    };
    await service.getNotificationPreferences();
    await service.updateNotificationPreferences('tok', { channels: ['b'] });
    await service.getNotificationPreferences();
    await service.updateNotificationPreferences('tok', { channels: ['c'] });
    expect(forgotten).toEqual(['getNotificationPreferences_-version: 0', 'getNotificationPreferences_-version: 1']);
    expect(backend.reads).toHaveLength(2);
  });

  it('re-sends no channels when the backend has no preferences', async () => {
    const backend = await notificationBackend();
    await serviceOf(backend).updateNotificationPreferencesWithCurrentChannels(contextWithNotifications());
    expect(backend.updates.map((update) => update.notificationChannels)).toEqual([[]]);
  });

  it('stops with "Context is not mounted" when the screen went during the read', async () => {
    const backend = await notificationBackend({ notificationChannels: ['a'] });
    let mounted = true;
    const context = contextWithNotifications(() => mounted);
    const resend = serviceOf(backend).updateNotificationPreferencesWithCurrentChannels(context);
    mounted = false;
    await expect(resend).rejects.toThrow('Context is not mounted');
    expect(backend.updates).toEqual([]);
  });
});

describe('MockableNotificationDataService with the mocks flag on', () => {
  it('answers empty preferences before any save, then the saved token and channels in order', async () => {
    const backend = await notificationBackend({ notificationChannels: ['from backend'] });
    const service = backend.mockable(true);
    await import('../demo/notification-data-service-stubs.ts');
    vi.useFakeTimers();
    const read = async () => {
      const pending = service.getNotificationPreferences();
      await vi.advanceTimersByTimeAsync(1000);
      return pending;
    };
    expect(await read()).toEqual(create(commonV1Models.NotificationPreferencesSchema));
    const saving = service.updateNotificationPreferences('tok', { channels: ['a', 'b'] });
    const readDuringSave = read();
    await vi.advanceTimersByTimeAsync(1000);
    await saving;
    expect(await readDuringSave).toMatchObject({ fcmToken: 'tok', notificationChannels: ['a', 'b'] });
    const withoutToken = service.updateNotificationPreferences(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    await withoutToken;
    expect(await read()).toMatchObject({ fcmToken: '', notificationChannels: [] });
    expect([backend.reads, backend.updates]).toEqual([[], []]);
  });
});
