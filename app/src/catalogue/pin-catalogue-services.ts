import {
  BIOMETRICS_ENABLED_KEY,
  type BiometricKind,
  type BiometricPlatform,
  browserDeviceFacts,
  createMemoryStorage,
  DeviceInfoProvider,
  LocalStoragePreferences,
  LockService,
  LockServiceToken,
  type PublishedService,
  SecureStorageService,
  SecureStorageServiceToken,
} from '@quarrix/sdk-core';
import { MemorySecureStorage } from './memory-secure-storage.ts';

/** A device with one enrolled biometric kind, whose locker keeps secrets in memory without a prompt. */
function fakeBiometricPlatform(kind: BiometricKind): BiometricPlatform {
  const secrets = new Map<string, string>();
  return {
    canCheckBiometrics: async () => true,
    enrolledKinds: async () => [kind],
    saveSecret: async (key, value) => void secrets.set(key, value),
    readSecret: async (key) => secrets.get(key),
    deleteSecret: async (key) => void secrets.delete(key),
  };
}

/**
 * The lock and secure store of a page-long installation on a device with
 * the given biometric kind; biometric unlock is undecided unless given.
 */
export function pinCatalogueServices(kind: BiometricKind, biometricsEnabled?: boolean): PublishedService[] {
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  if (biometricsEnabled !== undefined) void preferences.set(BIOMETRICS_ENABLED_KEY, biometricsEnabled);
  const secureStorage = new SecureStorageService(new MemorySecureStorage(), async () => preferences);
  const lock = new LockService({
    secureStorage,
    preferences,
    deviceInfo: new DeviceInfoProvider(preferences, () =>
      browserDeviceFacts({ packageName: 'catalogue', release: '0', buildNumber: '0' }),
    ),
    biometrics: fakeBiometricPlatform(kind),
    promptTexts: () => ({ cancelLabel: 'Cancel', signInTitle: 'Authentication required' }),
  });
  return [
    [LockServiceToken, lock],
    [SecureStorageServiceToken, secureStorage],
  ];
}
