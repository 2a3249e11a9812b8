import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import { decodeBase64, encodeBase64 } from '../box-store/base64url.ts';
import type { DeviceInfoProvider } from '../grpc/device-info.ts';
import { Code, grpcStatus } from '../grpc/error-text.ts';
import { ExceptionWrapper } from '../grpc/exceptions.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { PinAuthenticationDataService } from '../pin-authentication/pin-authentication-data-service.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import type { SecureStorageService } from '../secure-storage/secure-storage-service.ts';
import {
  BiometricComponentMissingError,
  BiometricKind,
  type BiometricPlatform,
  BiometricPlatformError,
} from './biometric-platform.ts';
import { ExportKeyCipher } from './export-key-cipher.ts';
import { LockServiceToken } from './lock-service-token.ts';

/** The OPAQUE client identity of the registered PIN. */
export const PINCODE_CLIENT_ID_KEY = 'pincode_client_id';
/** A PIN kept in clear by an earlier form of the lock; read and deleted, never written. */
export const LEGACY_PINCODE_KEY = 'pincode';
export const BIOMETRICS_ENABLED_KEY = 'biometrics_enabled';
/** The biometric locker's entry of the export key (base64). */
export const EXPORT_KEY_SECRET = 'export_key';
/** The context text the lock passes to the key exchange. */
export const PINCODE_LOCK_CONTEXT = 'pinCodeLock';

/**
 * The PIN server refuses this device's logins after too many that never
 * finished: a right PIN cannot help any more, so it counts as the last wrong one.
 */
export class TooManyPincodeAttempts extends Error {
  constructor(cause: unknown) {
    super('The PIN server refuses further attempts', { cause });
    this.name = 'TooManyPincodeAttempts';
  }
}

/** The status the PIN server answers a login with once the device has used up its attempts. */
function isAttemptLimitRefusal(error: unknown): boolean {
  const original = error instanceof ExceptionWrapper ? error.findOriginalException() : error;
  return grpcStatus(original) === Code.PermissionDenied;
}

const usableKinds: readonly BiometricKind[] = [BiometricKind.face, BiometricKind.fingerprint, BiometricKind.strong];

/** The localized texts of the locker prompts. */
export interface LockPromptTexts {
  readonly cancelLabel: string;
  readonly signInTitle: string;
}

export interface LockServiceOptions {
  readonly secureStorage: SecureStorageService;
  readonly preferences: PreferencesStore;
  readonly deviceInfo: DeviceInfoProvider;
  readonly biometrics: BiometricPlatform;
  readonly promptTexts: (context: UiContext) => LockPromptTexts;
}

/**
 * The binding and the library: a chunk of their own, fetched on the first PIN
 * operation. Named here, the parts the lock takes are all the build answers.
 */
const opaque = () =>
  import('@quarrix/auth-libopaque').then(({ LibOpaqueClient, OpaqueIds, OpaqueException }) => ({
    LibOpaqueClient,
    OpaqueIds,
    OpaqueException,
  }));

export { LockServiceToken };

/** One lock service per secure storage service for the life of the page. */
export const lockServiceCache = new WeakMap<SecureStorageService, LockService>();

export function lockServiceFor(secureStorage: SecureStorageService, create: () => LockService): LockService {
  let service = lockServiceCache.get(secureStorage);
  if (!service) {
    service = create();
    lockServiceCache.set(secureStorage, service);
  }
  return service;
}

/**
 * The device lock: registers the PIN and unlocks through OPAQUE, keeps the
 * export key in memory while unlocked (its presence is what unlocked means),
 * lets biometrics stand in for the PIN by keeping the export key in the
 * platform's locker, and enciphers values under the export key. The PIN
 * itself is never sent, stored or logged.
 */
export class LockService {
  private exportKey: Uint8Array | undefined;
  private cipher: ExportKeyCipher | undefined;
  /** Every value given to `write`, so that it is written again enciphered once a PIN exists. */
  private readonly pendingValues = new Map<string, string>();

  constructor(private readonly options: LockServiceOptions) {}

  static of(context: UiContext): LockService {
    return context.lookup(LockServiceToken);
  }

  /**
   * Registers the PIN under a new client identity. The identity replaces the
   * stored one only once the server has the record, so a failed registration
   * or PIN change leaves the previous PIN in force.
   */
  async registerPincode(context: UiContext, pincode: string): Promise<void> {
    const service = PinAuthenticationDataService.of(context);
    const { LibOpaqueClient, OpaqueIds } = await opaque();
    const clientId = `${(await this.options.deviceInfo.instance()).id}${crypto.randomUUID()}`;
    const { clientSecret, registrationRequest } = await LibOpaqueClient.createRegistrationRequest(pincode);
    const answer = await service.requestRegistration(clientId, registrationRequest);
    const ids = OpaqueIds.fromStrings(clientId, answer.serverId);
    const { registrationRecord, exportKey } = await LibOpaqueClient.finalizeRequest(clientSecret, answer.pub, ids);
    await service.finalizeRegistration(clientId, registrationRecord);
    await this.options.secureStorage.write(PINCODE_CLIENT_ID_KEY, clientId);
    this.hold(exportKey);
    for (const [key, value] of this.pendingValues) {
      this.write(key, value).catch((error: unknown) =>
        LoggerService.instance.warning(`[LockService] Rewriting "${key}" enciphered failed`, error),
      );
    }
  }

  /**
   * True when the server accepts the PIN; the export key is kept only then.
   * A wrong PIN answers false; the server's refusal of any further attempt
   * raises `TooManyPincodeAttempts`; other backend failures and a missing
   * registration reach the caller. A legacy clear PIN that matches is registered through
   * OPAQUE at once and its clear entry deleted.
   */
  async unlock(context: UiContext, pincode: string): Promise<boolean> {
    const legacy = await this.readPincode();
    if (legacy !== undefined) {
      if (legacy !== pincode) return false;
      await this.registerPincode(context, pincode);
      await this.options.secureStorage.delete(LEGACY_PINCODE_KEY);
      return true;
    }
    assertMounted(context);
    const service = PinAuthenticationDataService.of(context);
    const clientId = await this.options.secureStorage.read(PINCODE_CLIENT_ID_KEY);
    if (clientId === undefined) throw new Error('No PIN is registered on this device');
    const { LibOpaqueClient, OpaqueIds, OpaqueException } = await opaque();
    try {
      const { clientSecret, credentialRequest } = await LibOpaqueClient.createCredentialRequest(pincode);
      const answer = await service.requestAuthentication(clientId, credentialRequest);
      const ids = OpaqueIds.fromStrings(clientId, answer.serverId);
      const lockContext = new TextEncoder().encode(PINCODE_LOCK_CONTEXT);
      const recovered = await LibOpaqueClient.recoverCredentials(answer.response, clientSecret, lockContext, ids);
      const authorized = await service.finalizeAuthentication(clientId, recovered.clientAuthenticator);
      if (authorized) this.hold(recovered.exportKey);
      return authorized;
    } catch (error) {
      if (isAttemptLimitRefusal(error)) throw new TooManyPincodeAttempts(error);
      // Backend failures are not OPAQUE failures: they reach the caller.
      if (!(error instanceof OpaqueException)) throw error;
      LoggerService.instance.debug('unlock pincode failed', error);
      return false;
    }
  }

  /** True while an export key is held; a legacy clear PIN is not trusted for this. */
  async isUnlocked(): Promise<boolean> {
    return this.exportKey !== undefined;
  }

  readPincode(): Promise<string | undefined> {
    return this.options.secureStorage.read(LEGACY_PINCODE_KEY);
  }

  /** Stores the value enciphered under the export key (as given before a PIN exists). */
  async write(key: string, value: string): Promise<void> {
    this.pendingValues.set(key, value);
    await this.options.secureStorage.write(key, await this._encrypt(value));
  }

  async getBiometricType(): Promise<BiometricKind | undefined> {
    const { biometrics } = this.options;
    try {
      if (!(await biometrics.canCheckBiometrics())) return undefined;
      return (await biometrics.enrolledKinds()).find((kind) => usableKinds.includes(kind));
    } catch (error) {
      if (error instanceof BiometricPlatformError && error.code === 'no_activity') return undefined;
      throw error;
    }
  }

  async deviceHasBiometricScanners(): Promise<boolean> {
    try {
      await this.getBiometricType();
      return true;
    } catch (error) {
      if (error instanceof BiometricComponentMissingError) return false;
      throw error;
    }
  }

  biometricNameForType(_context: UiContext, kind: BiometricKind): string {
    return kind === BiometricKind.face ? 'Face Recognition' : 'Fingerprint';
  }

  async areBiometricsEnabled(): Promise<boolean> {
    return (await this.options.preferences.getBool(BIOMETRICS_ENABLED_KEY)) === true;
  }

  /** True once the user has decided, either way. */
  areBiometricsConfigured(): Promise<boolean> {
    return this.options.preferences.containsKey(BIOMETRICS_ENABLED_KEY);
  }

  /** Keeps the held export key in the biometric locker; the preference changes only on success. */
  async enableBiometrics(context: UiContext): Promise<boolean> {
    if ((await this.getBiometricType()) === undefined) return false;
    const legacy = await this.readPincode();
    assertMounted(context);
    if (legacy !== undefined || this.exportKey === undefined) return false;
    const { cancelLabel } = this.options.promptTexts(context);
    try {
      await this.options.biometrics.saveSecret(EXPORT_KEY_SECRET, encodeBase64(this.exportKey), {
        title: 'Authenticate',
        cancelLabel,
      });
    } catch (error) {
      LoggerService.instance.debug('Biometrics save error', error);
      return false;
    }
    await this.options.preferences.set(BIOMETRICS_ENABLED_KEY, true);
    return true;
  }

  /**
   * Forgets the registered PIN on this device: its client identity, a legacy
   * clear PIN, the export key in memory and in the biometric locker, and the
   * biometric choice. The next sign-in then sets a new PIN instead of asking
   * for the old one, and offers biometrics again.
   */
  async forgetPincode(): Promise<void> {
    this.exportKey = undefined;
    this.cipher = undefined;
    await Promise.all([
      this.options.preferences.remove(BIOMETRICS_ENABLED_KEY),
      this.options.secureStorage.delete(PINCODE_CLIENT_ID_KEY),
      this.options.secureStorage.delete(LEGACY_PINCODE_KEY),
      this.options.biometrics.deleteSecret(EXPORT_KEY_SECRET),
    ]);
  }

  async disableBiometrics(): Promise<void> {
    await this.options.preferences.set(BIOMETRICS_ENABLED_KEY, false);
  }

  /** Unlocks with the export key from the biometric locker; locker failures reach the caller. */
  async authenticateWithBiometrics(context: UiContext, reason: string): Promise<boolean> {
    if ((await this.getBiometricType()) === undefined) return false;
    const legacy = await this.readPincode();
    assertMounted(context);
    if (legacy !== undefined) return false;
    const { cancelLabel, signInTitle } = this.options.promptTexts(context);
    const stored = await this.options.biometrics.readSecret(EXPORT_KEY_SECRET, {
      title: signInTitle,
      cancelLabel,
      reason,
    });
    if (stored === undefined) return false;
    this.hold(decodeBase64(stored));
    return true;
  }

  private hold(exportKey: Uint8Array): void {
    this.exportKey = exportKey;
    this.cipher = new ExportKeyCipher(exportKey);
  }

  private _encrypt(value: string): Promise<string> | string {
    return this.cipher ? this.cipher.encrypt(value) : value;
  }
}
