import { create } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { commonV1Services } from '@quarrix/api-grpc';
import { createUiContext, MapServiceScope, type UiContext } from '../../context/ui-context.ts';
import { loopbackBackend } from '../app/loopback-backend-test-kit.ts';
import { DemoPinAuthenticationServer } from '../demo/demo-pin-authentication-server.ts';
import { DemoPinStore } from '../demo/demo-pin-store.ts';
import { DeviceInfoProvider } from '../grpc/device-info.ts';
import {
  PinAuthenticationDataService,
  PinAuthenticationDataServiceToken,
} from '../pin-authentication/pin-authentication-data-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../preferences/local-storage-preferences.ts';
import { SecureStorageService } from '../secure-storage/secure-storage-service.ts';
import { WebCryptoSecureStorage } from '../secure-storage/web-crypto-secure-storage.ts';
import { BiometricKind, type BiometricPlatform } from './biometric-platform.ts';
import { EXPORT_KEY_SECRET, LockService } from './lock-service.ts';

/** The demo PIN service with failures a test switches on. */
export class ScriptedPinServer extends DemoPinAuthenticationServer {
  refuseFinalisation = false;
  failRegistration = false;
  failFinalisation = false;

  override async finalizeRegistration(request: commonV1Services.FinalizeRegistrationRequest) {
    if (this.failRegistration) throw new ConnectError('records are down', Code.Internal);
    return super.finalizeRegistration(request);
  }

  override async finalizeAuthentication(request: commonV1Services.FinalizeAuthenticationRequest) {
    if (this.failFinalisation) throw new ConnectError('verdicts are down', Code.Internal);
    if (!this.refuseFinalisation) return super.finalizeAuthentication(request);
    return create(commonV1Services.FinalizeAuthenticationResponseSchema);
  }
}

let stores = 0;
const closers: (() => Promise<void>)[] = [];

/** Ends every backend `pinBackend` started. */
export async function closeLockTestBackends(): Promise<void> {
  for (const close of closers.splice(0)) await close();
}

/** The demo PIN service on a loopback server; the same `storeName` serves the kept records from a new instance. */
export async function pinBackend(storeName = `pin-lock-test-${crypto.randomUUID()}`) {
  const server = new ScriptedPinServer(new DemoPinStore(storeName));
  const backend = await loopbackBackend((router) => router.service(commonV1Services.PinAuthenticationService, server));
  closers.push(async () => {
    server.store.close();
    await backend.close();
  });
  const scope = new MapServiceScope().set(
    PinAuthenticationDataServiceToken,
    new PinAuthenticationDataService(backend.grpcService),
  );
  return {
    server,
    storeName,
    context: createUiContext({ scope, isMounted: () => true }) as UiContext,
    paths: () => backend.server.received.map((call) => call.path.split('/').pop()),
  };
}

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
