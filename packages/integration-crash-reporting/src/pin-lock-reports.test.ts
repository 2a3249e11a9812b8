/*
 * Drives the PIN lock through registration, a failed and a successful unlock and biometric
 * enrolment while a Sentry logger is listening, then searches everything Sentry would have sent
 * for the PINs and the export key. An in-memory transport collects the envelopes, and mocked
 * services and storage replace the backend and the device.
 */
import {
  BiometricKind,
  type BiometricPlatform,
  createMemoryStorage,
  createUiContext,
  DeviceInfoProvider,
  defaultCoreMocksConfig,
  LocalStoragePreferences,
  LockService,
  LoggerService,
  MapServiceScope,
  MockablePinAuthenticationDataService,
  PinAuthenticationDataServiceToken,
  SecureStorageService,
  WebCryptoSecureStorage,
} from '@quarrix/sdk-core';
import * as Sentry from '@sentry/browser';
import type { Event } from '@sentry/core';
import { Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { createInMemoryTransport } from './in-memory-transport.ts';
import { SentryLogger } from './sentry-logger.ts';
import { testDevice } from './test-kit.ts';

afterEach(async () => {
  // Sentry's client is global, so it is closed to keep it out of later tests.
  await Sentry.close();
});

it('sends no PIN and no export key in crash events or their breadcrumbs', async () => {
  const memory = createInMemoryTransport();
  const sentry = await SentryLogger.create({
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/1',
    flavorName: 'tst',
    appVersion: '1.2.3',
    deviceInfo: async () => testDevice,
    connectivity: { onConnectivityChanged: new Subject(), checkConnectivity: async () => ['wifi'] },
    loadVersionFile: async () => ({ app: '1.2.3+7', sdk: '0.9.0' }),
    transport: memory.transport,
  });
  LoggerService.instance.registerLogger(sentry);
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  // Stands in for the device's biometric store and lets the test read back the export key saved
  // there.
  const locker = new Map<string, string>();
  const biometrics: BiometricPlatform = {
    canCheckBiometrics: async () => true,
    enrolledKinds: async () => [BiometricKind.fingerprint],
    saveSecret: async (key, value) => void locker.set(key, value),
    readSecret: async (key) => locker.get(key),
    deleteSecret: async (key) => void locker.delete(key),
  };
  const lock = new LockService({
    secureStorage: new SecureStorageService(new WebCryptoSecureStorage('pin-lock-reports'), async () => preferences),
    preferences,
    deviceInfo: new DeviceInfoProvider(preferences, () => testDevice.facts),
    biometrics,
    promptTexts: () => ({ cancelLabel: 'Cancel', signInTitle: 'Sign in' }),
  });
  const pinCalls = new MockablePinAuthenticationDataService({
    grpcService: {} as never,
    allMocksEnabled: true,
    mocksConfig: defaultCoreMocksConfig().pinAuthenticationDataService,
  });
  const context = createUiContext({
    scope: new MapServiceScope().set(PinAuthenticationDataServiceToken, pinCalls),
    isMounted: () => true,
  });

  await lock.registerPincode(context, '86420');
  expect(await lock.unlock(context, '86421')).toBe(false);
  expect(await lock.unlock(context, '86420')).toBe(true);
  expect(await lock.enableBiometrics(context)).toBe(true);
  // Logged after the PIN steps, so that breadcrumbs left by them travel with this event.
  LoggerService.instance.error('after the PIN lock', new Error('marker'));
  LoggerService.instance.unregisterLogger(sentry);
  // Sending is asynchronous: waits up to two seconds for the envelopes before they are read.
  await Sentry.flush(2000);

  // An envelope is a pair of header and items, and each item is again a pair of header and
  // payload.
  const events = memory.envelopes
    .flatMap((envelope) => envelope[1] as unknown as [{ type: string }, Event][])
    .filter(([header]) => header.type === 'event')
    .map(([, event]) => event);
  // Proves that an event did arrive; without one, the searches below would pass on empty text.
  expect(events.at(-1)?.exception?.values?.[0]?.value).toBe('marker');
  const text = JSON.stringify(memory.envelopes);
  const exportKey = locker.get('export_key') ?? '';
  // 88 characters is the padded base64 length of 64 bytes. The check also fails if biometric
  // enrolment stored no key.
  expect(exportKey).toHaveLength(88);
  // A 40-character prefix also finds a key that was cut short in a report.
  for (const secret of ['86420', '86421', exportKey.slice(0, 40)]) expect(text).not.toContain(secret);
}, 30_000);
