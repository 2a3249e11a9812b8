/**
 * PIN lock latency against the demo PIN service: the median time of a PIN
 * registration and of an unlock, each the whole exchange (both OPAQUE steps
 * of the client with 64 MiB key stretching, the demo server's steps, the
 * secure store). Runs in Node on fake-indexeddb, one operation at a time.
 */
import 'fake-indexeddb/auto';
import { defaultCoreMocksConfig } from '../../packages/sdk-core/src/config/core-mocks-config.ts';
import { createUiContext, MapServiceScope } from '../../packages/sdk-core/src/context/ui-context.ts';
import { DeviceInfoProvider } from '../../packages/sdk-core/src/services/grpc/device-info.ts';
import { browserBiometricPlatform } from '../../packages/sdk-core/src/services/lock/biometric-platform.ts';
import { LockService } from '../../packages/sdk-core/src/services/lock/lock-service.ts';
import { MockablePinAuthenticationDataService } from '../../packages/sdk-core/src/services/pin-authentication/mockable-pin-authentication-data-service.ts';
import { PinAuthenticationDataServiceToken } from '../../packages/sdk-core/src/services/pin-authentication/pin-authentication-data-service.ts';
import {
  createMemoryStorage,
  LocalStoragePreferences,
} from '../../packages/sdk-core/src/services/preferences/local-storage-preferences.ts';
import { SecureStorageService } from '../../packages/sdk-core/src/services/secure-storage/secure-storage-service.ts';
import { WebCryptoSecureStorage } from '../../packages/sdk-core/src/services/secure-storage/web-crypto-secure-storage.ts';
import { stats, timed } from './measure.ts';

const ROUNDS = 11;

const preferences = new LocalStoragePreferences(createMemoryStorage());
const secureStorage = new SecureStorageService(new WebCryptoSecureStorage('bench-pin-lock'), async () => preferences);
const deviceInfo = new DeviceInfoProvider(preferences, () => ({
  osVersion: 'bench',
  deviceName: 'bench',
  deviceModel: 'bench',
  runtimeVersion: process.version,
  buildNumber: '1',
  packageName: 'com.quarrix.bench',
  release: '1.0.0',
}));
const newLock = () =>
  new LockService({
    secureStorage,
    preferences,
    deviceInfo,
    biometrics: browserBiometricPlatform,
    promptTexts: () => ({ cancelLabel: 'Cancel', signInTitle: 'Sign in' }),
  });
const pinCalls = new MockablePinAuthenticationDataService({
  grpcService: undefined as never,
  allMocksEnabled: true,
  mocksConfig: defaultCoreMocksConfig().pinAuthenticationDataService,
});
const context = createUiContext({
  scope: new MapServiceScope().set(PinAuthenticationDataServiceToken, pinCalls),
  isMounted: () => true,
});

// The first registration also loads the library and makes the demo server's setup.
await newLock().registerPincode(context, '13579');

const registrations: number[] = [];
const unlocks: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  registrations.push(await timed(() => newLock().registerPincode(context, '13579')));
  const lock = newLock();
  unlocks.push(
    await timed(async () => {
      if (!(await lock.unlock(context, '13579'))) throw new Error('The unlock was refused');
    }),
  );
}
console.log(`${ROUNDS} rounds against the demo PIN service`);
stats('PIN registration', registrations);
stats('PIN unlock', unlocks);
