import type { UiContext } from '../../context/ui-context.ts';
import { DeviceInfoProvider } from '../grpc/device-info.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../preferences/local-storage-preferences.ts';
import { SecureStorageService } from '../secure-storage/secure-storage-service.ts';
import { WebCryptoSecureStorage } from '../secure-storage/web-crypto-secure-storage.ts';
import { BiometricKind, type BiometricPlatform } from './biometric-platform.ts';
import { EXPORT_KEY_SECRET, LockService } from './lock-service.ts';

// What a lock needs on one device, without a backend: usable in Node and in the browser tests.

let stores = 0;

/** A fake platform whose locker keeps secrets in a map. */
export function fakeBiometrics(kinds: readonly BiometricKind[] = [BiometricKind.face], saveError?: Error) {
  const secrets = new Map<string, string>();
  const platform: BiometricPlatform = {
    canCheckBiometrics: async () => kinds.length > 0,
    enrolledKinds: async () => kinds,
    saveSecret: async (key, value) => {
      if (saveError) throw saveError;
      secrets.set(key, value);
    },
    readSecret: async (key) => secrets.get(key),
    deleteSecret: async (key) => {
      secrets.delete(key);
    },
  };
  return { secrets, platform };
}

/** One installation: its secure store and preferences outlive a process. */
export function createInstallation() {
  stores += 1;
  const store = new WebCryptoSecureStorage(`lock-test-secure-${stores}`);
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  const secureStorage = new SecureStorageService(store, async () => preferences);
  const deviceInfo = new DeviceInfoProvider(preferences, () => ({
    osVersion: '14',
    deviceName: 'test',
    deviceModel: 'test',
    runtimeVersion: 'node',
    buildNumber: '1',
    packageName: 'com.quarrix.test',
    release: '1.0.0',
  }));
  const biometrics = fakeBiometrics();
  /** A lock service as a fresh process makes it. */
  const process = (platform: BiometricPlatform = biometrics.platform) =>
    new LockService({
      secureStorage,
      preferences,
      deviceInfo,
      biometrics: platform,
      promptTexts: () => ({ cancelLabel: 'Cancel', signInTitle: 'Authentication required' }),
    });
  /** The export key the lock holds, as it hands it to the biometric locker; none when it holds none. */
  const heldExportKey = async (lock: LockService, context: UiContext) => {
    biometrics.secrets.clear();
    await lock.enableBiometrics(context);
    return biometrics.secrets.get(EXPORT_KEY_SECRET);
  };
  return { store, preferences, secureStorage, deviceInfo, biometrics, process, heldExportKey };
}
