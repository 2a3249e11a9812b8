/*
 * Exercises the lock service end to end against a demo PIN server, then its biometric side with
 * fake platforms. An installation holds the stores that outlive a process, and each `process()`
 * call builds a new lock service over them, so a second call stands for a restart with nothing
 * left in memory. The export key is private to the service, so tests obtain it through
 * `heldExportKey`, which enables biometrics and reads what reached the fake locker. Flags on the
 * backend's server make single steps fail or be refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { decodeBase64 } from '../box-store/base64url.ts';
import { GRPCException } from '../grpc/exceptions.ts';
import { BiometricKind, BiometricPlatformError } from './biometric-platform.ts';
import {
  BIOMETRICS_ENABLED_KEY,
  EXPORT_KEY_SECRET,
  LEGACY_PINCODE_KEY,
  PINCODE_CLIENT_ID_KEY,
  TooManyPincodeAttempts,
} from './lock-service.ts';
import { closeLockTestBackends, createInstallation, fakeBiometrics, pinBackend } from './lock-test-kit.ts';

afterEach(closeLockTestBackends);

/**
 * Version 4 fixes the first digit of the third group to 4, and the variant bits limit the first
 * digit of the fourth group to 8, 9, a or b.
 */
const uuidV4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

// Every OPAQUE step stretches the key over 64 MiB: a test of several steps takes seconds on a busy machine.
describe('LockService against the demo PIN service', { timeout: 30_000 }, () => {
  it('registers, unlocks with the same export key, refuses a wrong PIN, and unlocks again after a reload', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    const first = device.process();
    await first.registerPincode(backend.context, '13579');
    const registered = await device.heldExportKey(first, backend.context);
    expect(decodeBase64(registered ?? '')).toHaveLength(64);

    // Shares the stored client id with the first service but not its export key, which lives in
    // memory, so it starts locked.
    const second = device.process();
    expect(await second.isUnlocked()).toBe(false);
    const logs = recordLogs();
    // A wrong PIN fails while the credentials are recovered on the device; that OPAQUE error is
    // logged at debug level and turned into false.
    expect(await second.unlock(backend.context, '13578')).toBe(false);
    logs.stop();
    expect(logs.messages(LogLevel.debug)).toContain('unlock pincode failed');
    expect(await second.isUnlocked()).toBe(false);
    expect(await second.unlock(backend.context, '13579')).toBe(true);
    expect(await device.heldExportKey(second, backend.context)).toBe(registered);

    // A second backend over the same store name must find the registration record the first one
    // kept, or the right PIN would fail here.
    const reloaded = await pinBackend(backend.storeName);
    const third = device.process();
    expect(await third.unlock(reloaded.context, '13579')).toBe(true);
    expect(await device.heldExportKey(third, reloaded.context)).toBe(registered);
  });

  it('keeps the client id "pincode_client_id" as the device id followed by a UUID v4, locked until registered', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    const lock = device.process();
    expect(await lock.isUnlocked()).toBe(false);
    await lock.registerPincode(backend.context, '13579');
    expect(await lock.isUnlocked()).toBe(true);
    const deviceId = (await device.deviceInfo.instance()).id;
    // The two parts are joined without a separator, so the pattern anchors both ends to exclude
    // anything extra.
    expect(await device.secureStorage.read(PINCODE_CLIENT_ID_KEY)).toMatch(new RegExp(`^${deviceId}${uuidV4}$`));
  });

  it('stores values as given before a PIN, then rewrites them with AES-GCM under the export key, a fresh IV each', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    const lock = device.process();
    // With no export key there is no cipher, so the value is stored unchanged and also remembered
    // for rewriting at registration.
    await lock.write('portfolio_note', 'first value');
    expect(await device.secureStorage.read('portfolio_note')).toBe('first value');

    await lock.registerPincode(backend.context, '13579');
    // Registration starts the rewrites without awaiting them, so the enciphered value may arrive
    // after `registerPincode` has returned.
    await expect.poll(() => device.secureStorage.read('portfolio_note')).not.toBe('first value');
    const exportKey = decodeBase64((await device.heldExportKey(lock, backend.context)) ?? '');
    // The export key has 64 bytes, of which the first 32 serve as the AES-256 key.
    const key = await crypto.subtle.importKey('raw', exportKey.slice(0, 32), 'AES-GCM', false, ['decrypt']);
    const open = async (text: string | undefined) => {
      const bytes = decodeBase64(text ?? '');
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, key, bytes.slice(12));
      return new TextDecoder().decode(plain);
    };
    expect(await open(await device.secureStorage.read('portfolio_note'))).toBe('first value');

    await lock.write('a', 'same');
    const once = await device.secureStorage.read('a');
    await lock.write('a', 'same');
    const twice = await device.secureStorage.read('a');
    expect(once).not.toBe(twice);
    expect(once).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // 12 bytes of IV, 4 of text for "same" and 16 of GCM tag give 32 bytes.
    expect(decodeBase64(once ?? '')).toHaveLength(12 + 4 + 16);
    expect([await open(once), await open(twice)]).toEqual(['same', 'same']);
  });

  it('keeps the export key only when the server authorises, and none on a fresh process after a refusal', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    const lock = device.process();
    await lock.registerPincode(backend.context, '13579');
    const registered = await device.heldExportKey(lock, backend.context);

    // The server now answers the last login step with a refusal instead of an error, so `unlock`
    // returns false even though the PIN was right and the key had been recovered.
    backend.server.refuseFinalisation = true;
    const fresh = device.process();
    expect(await fresh.unlock(backend.context, '13579')).toBe(false);
    expect(await fresh.isUnlocked()).toBe(false);
    expect(await lock.unlock(backend.context, '13579')).toBe(false);
    // A refused unlock does not clear a key that is already held: the earlier service stays
    // unlocked with the key from registration.
    expect(await device.heldExportKey(lock, backend.context)).toBe(registered);
  });

  it('writes a new client id only after the server kept the record, so a failed PIN change keeps the old PIN', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    const lock = device.process();
    backend.server.failRegistration = true;
    await expect(lock.registerPincode(backend.context, '13579')).rejects.toBeInstanceOf(GRPCException);
    // The client id is written after `finalizeRegistration` succeeds, so a failure on the server
    // leaves no identity behind.
    expect(await device.secureStorage.read(PINCODE_CLIENT_ID_KEY)).toBeUndefined();
    expect(await lock.isUnlocked()).toBe(false);

    backend.server.failRegistration = false;
    await lock.registerPincode(backend.context, '13579');
    const clientId = await device.secureStorage.read(PINCODE_CLIENT_ID_KEY);
    backend.server.failRegistration = true;
    await expect(lock.registerPincode(backend.context, '24680')).rejects.toBeInstanceOf(GRPCException);
    expect(await device.secureStorage.read(PINCODE_CLIENT_ID_KEY)).toBe(clientId);
    // The stored id still names the first record, so a fresh process accepts the old PIN and
    // refuses the one whose registration failed.
    expect(await device.process().unlock(backend.context, '13579')).toBe(true);
    expect(await device.process().unlock(backend.context, '24680')).toBe(false);
  });

  it('does not trust a legacy clear PIN, and moves a matching one to OPAQUE', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    await device.secureStorage.write(LEGACY_PINCODE_KEY, '13579');
    // A readable locker entry is put in place so that the biometric refusal below comes from the
    // legacy PIN and not from an empty locker.
    device.biometrics.secrets.set(EXPORT_KEY_SECRET, btoa('k'.repeat(64)));
    const lock = device.process();
    expect(await lock.isUnlocked()).toBe(false);
    expect(await lock.enableBiometrics(backend.context)).toBe(false);
    expect(await lock.authenticateWithBiometrics(backend.context, 'Unlock')).toBe(false);
    expect(await lock.unlock(backend.context, '11111')).toBe(false);
    // A legacy PIN is compared on the device, so a mismatch ends before any backend call.
    expect(backend.paths()).toEqual([]);

    expect(await lock.unlock(backend.context, '13579')).toBe(true);
    // A matching legacy PIN is registered and not logged in with: registration itself yields the
    // export key, so no authentication calls follow.
    expect(backend.paths()).toEqual(['RequestRegistration', 'FinalizeRegistration']);
    expect(await device.secureStorage.read(LEGACY_PINCODE_KEY)).toBeUndefined();
    expect(await lock.isUnlocked()).toBe(true);
    expect(await lock.enableBiometrics(backend.context)).toBe(true);
    // The legacy entry is gone by now, so this unlock goes through the OPAQUE login.
    expect(await device.process().unlock(backend.context, '13579')).toBe(true);
  });

  it('passes backend failures and a missing registration to the caller', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    await expect(device.process().unlock(backend.context, '13579')).rejects.toThrow(
      'No PIN is registered on this device',
    );
    const lock = device.process();
    await lock.registerPincode(backend.context, '13579');
    // Unlike a refusal, a failing last step raises a backend error, which `unlock` passes on
    // because it is not an OPAQUE failure.
    backend.server.failFinalisation = true;
    await expect(lock.unlock(backend.context, '13579')).rejects.toBeInstanceOf(GRPCException);

    // An unknown client id fails like a wrong PIN: nothing tells it apart.
    await device.secureStorage.write(PINCODE_CLIENT_ID_KEY, 'unknown-client');
    expect(await device.process().unlock(backend.context, '13579')).toBe(false);
  });

  it('refuses a client id after 3 logins in a row that never finalise, as too many attempts, until it registers again', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    await device.process().registerPincode(backend.context, '13579');
    // Each wrong PIN fails before `finalizeAuthentication` is called, so the server sees three
    // logins started and none finished.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(await device.process().unlock(backend.context, '11111')).toBe(false);
    }
    // The right PIN is refused as well. The rejection is caught as a value so that both its class
    // and its cause can be checked.
    const refusal = await device
      .process()
      .unlock(backend.context, '13579')
      .catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(TooManyPincodeAttempts);
    expect((refusal as TooManyPincodeAttempts).cause).toBeInstanceOf(GRPCException);
    // Registering creates a new client id, so the refusal tied to the old one no longer applies.
    await device.process().registerPincode(backend.context, '13579');
    expect(await device.process().unlock(backend.context, '13579')).toBe(true);
  });
});

describe('LockService biometrics', () => {
  it.each([
    [BiometricKind.face, 'Face Recognition'],
    [BiometricKind.fingerprint, 'Fingerprint'],
    [BiometricKind.strong, 'Fingerprint'],
  ])('names %s "%s"', (kind, name) => {
    // The name depends on the kind alone, so an empty scope is enough for the context.
    const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
    expect(createInstallation().process().biometricNameForType(context, kind)).toBe(name);
  });

  it('answers false without a usable kind and leaves the preference absent; either choice counts as configured', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    // The platform reports that biometrics can be checked, but iris is not among the kinds the
    // lock uses, so no type is found.
    const lock = device.process(fakeBiometrics([BiometricKind.iris]).platform);
    await lock.registerPincode(backend.context, '13579');
    expect(await lock.getBiometricType()).toBeUndefined();
    expect(await lock.enableBiometrics(backend.context)).toBe(false);
    expect(await device.preferences.containsKey(BIOMETRICS_ENABLED_KEY)).toBe(false);
    expect(await lock.areBiometricsConfigured()).toBe(false);
    // Declining stores false, and configured means that the preference exists, whatever its value.
    await lock.disableBiometrics();
    expect(await lock.areBiometricsConfigured()).toBe(true);
    expect(await lock.areBiometricsEnabled()).toBe(false);
  });

  it('logs a locker error as "Biometrics save error" and answers false', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    // The kind is usable and registration supplies a key, so the error thrown by `saveSecret` is
    // what makes enabling fail.
    const lock = device.process(
      fakeBiometrics([BiometricKind.fingerprint], new BiometricPlatformError('LockedOut')).platform,
    );
    await lock.registerPincode(backend.context, '13579');
    const logs = recordLogs();
    expect(await lock.enableBiometrics(backend.context)).toBe(false);
    logs.stop();
    expect(logs.messages(LogLevel.debug)).toContain('Biometrics save error');
    // The preference is written after the locker has accepted the key, so a failed save leaves the
    // choice open.
    expect(await lock.areBiometricsConfigured()).toBe(false);
  });

  it('unlocks with the export key from the locker', async () => {
    const backend = await pinBackend();
    const device = createInstallation();
    const lock = device.process();
    await lock.registerPincode(backend.context, '13579');
    expect(await lock.enableBiometrics(backend.context)).toBe(true);
    expect(await lock.areBiometricsEnabled()).toBe(true);
    expect(await lock.areBiometricsConfigured()).toBe(true);
    // The new service has no key in memory, but it shares the installation's locker and takes the
    // key from there without a PIN.
    const fresh = device.process();
    expect(await fresh.authenticateWithBiometrics(backend.context, 'Unlock the app')).toBe(true);
    expect(await fresh.isUnlocked()).toBe(true);
  });
});
