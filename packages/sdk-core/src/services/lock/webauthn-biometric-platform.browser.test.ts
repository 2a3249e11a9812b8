/*
 * Exercises the WebAuthn locker in a browser, with virtual authenticators added through Vitest
 * browser commands. `withAuthenticator` adds one and pairs it with a platform that writes to a new
 * installation's secure storage; the ids gather in `authenticators`, which is emptied after each
 * test. The cases follow a secret from saving, through the stored JSON, back to reading, and vary
 * the host name, the credential id, user verification and PRF support.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { decodeBase64, encodeBase64 } from '../box-store/base64url.ts';
import { BiometricKind, type BiometricPlatform, BiometricPlatformError } from './biometric-platform.ts';
import { createInstallation } from './lock-installation-test-kit.ts';
import { EXPORT_KEY_SECRET } from './lock-service.ts';
import { WebAuthnBiometricPlatform } from './webauthn-biometric-platform.ts';

const prompt = { title: 'Authenticate', cancelLabel: 'Cancel' };
/** A 64-byte export key as the lock hands it to the locker. */
const exportKey = encodeBase64(crypto.getRandomValues(new Uint8Array(64)));

let authenticators: string[] = [];

afterEach(async () => {
  // An authenticator left behind could answer a later test's prompts, or make biometrics look
  // available where a test expects none.
  for (const id of authenticators) await commands.removeVirtualAuthenticator(id);
  authenticators = [];
});

async function withAuthenticator(options: { prf: boolean } = { prf: true }) {
  const authenticatorId = await commands.addVirtualAuthenticator(options);
  authenticators.push(authenticatorId);
  const installation = createInstallation();
  const platform: BiometricPlatform = new WebAuthnBiometricPlatform({
    secureStorage: installation.secureStorage,
    appName: 'Veltrana',
  });
  return { authenticatorId, installation, platform };
}

/** Every value of every IndexedDB store of the page, bytes as base64, in one text. */
async function dumpIndexedDb(): Promise<string> {
  const parts: string[] = [];
  // Hides Vitest's `describe` within this function. `JSON.stringify` would write an `ArrayBuffer`
  // as `{}`, so bytes turn into base64 first, at any depth; an object without enumerable
  // properties of its own, such as a `CryptoKey`, still comes out as `{}`.
  const describe = (value: unknown): unknown => {
    if (value instanceof ArrayBuffer) return encodeBase64(new Uint8Array(value));
    // A view may cover only part of its buffer, so the offset and length keep neighbouring bytes
    // out.
    if (ArrayBuffer.isView(value))
      return encodeBase64(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, describe(v)]));
    return value;
  };
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number the database opens at its current version, so the dump triggers
      // no upgrade.
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const store of db.objectStoreNames) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      parts.push(JSON.stringify(values.map(describe)));
    }
    // An open connection would block a later deletion or upgrade of the database.
    db.close();
  }
  return parts.join('\n');
}

describe('WebAuthnBiometricPlatform', () => {
  it('offers the strong kind only with a user-verifying platform authenticator', async () => {
    // Asked before `withAuthenticator` runs, while no virtual authenticator is there; the order of
    // the two halves matters.
    const without = new WebAuthnBiometricPlatform({ secureStorage: createInstallation().secureStorage, appName: 'x' });
    expect(await without.canCheckBiometrics()).toBe(false);
    expect(await without.enrolledKinds()).toEqual([]);
    const { platform } = await withAuthenticator();
    expect(await platform.canCheckBiometrics()).toBe(true);
    expect(await platform.enrolledKinds()).toEqual([BiometricKind.strong]);
  });

  it.each([
    ['192.168.1.20', false],
    ['[::1]', false],
    ['fe80::1', false],
    ['bank.example', true],
  ])('served from %s, offers biometrics: %s', async (hostname, offered) => {
    const { installation } = await withAuthenticator();
    const platform = new WebAuthnBiometricPlatform({
      secureStorage: installation.secureStorage,
      appName: 'x',
      hostname,
    });
    expect(await platform.canCheckBiometrics()).toBe(offered);
  });

  it('keeps the secret wrapped: IndexedDB and the secure store hold no readable export key; a verified prompt gives it back', async () => {
    const { platform, installation } = await withAuthenticator();
    await platform.saveSecret(EXPORT_KEY_SECRET, exportKey, prompt);

    const stored = JSON.parse((await installation.secureStorage.read(EXPORT_KEY_SECRET)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['credentialId', 'iv', 'salt', 'wrapped']);
    const dump = `${await dumpIndexedDb()}\n${JSON.stringify(stored)}`;
    const raw = decodeBase64(exportKey);
    // The key is looked for as its text, as its first 32 bytes alone, and as the UTF-8 bytes of
    // the text, which is what `saveSecret` encrypts.
    for (const form of [
      exportKey,
      encodeBase64(raw),
      encodeBase64(raw.slice(0, 32)),
      encodeBase64(new TextEncoder().encode(exportKey)),
    ]) {
      expect(dump).not.toContain(form);
    }
    expect(await platform.readSecret(EXPORT_KEY_SECRET, prompt)).toBe(exportKey);
  });

  it('a wrapped secret handed to another credential does not unwrap', async () => {
    const { platform, installation } = await withAuthenticator();
    await platform.saveSecret(EXPORT_KEY_SECRET, exportKey, prompt);
    await platform.saveSecret('other', 'another secret', prompt);
    const mine = JSON.parse((await installation.secureStorage.read(EXPORT_KEY_SECRET)) ?? '{}');
    const other = JSON.parse((await installation.secureStorage.read('other')) ?? '{}');
    expect(other.credentialId).not.toBe(mine.credentialId);
    // Salt, IV, ciphertext and storage key stay the same, so the prompt succeeds with the other
    // credential; its PRF output differs, the derived AES-GCM key differs with it, and decryption
    // fails its authentication check.
    await installation.secureStorage.write(
      EXPORT_KEY_SECRET,
      JSON.stringify({ ...mine, credentialId: other.credentialId }),
    );
    await expect(platform.readSecret(EXPORT_KEY_SECRET, prompt)).rejects.toBeInstanceOf(BiometricPlatformError);
  });

  it('a refused prompt is a locker failure, at saving and at reading', async () => {
    const { platform, authenticatorId } = await withAuthenticator();
    await platform.saveSecret(EXPORT_KEY_SECRET, exportKey, prompt);
    // The credential stays in place, but both the assertion behind reading and the creation behind
    // saving require a verified user.
    await commands.setVirtualUserVerified(authenticatorId, false);
    await expect(platform.readSecret(EXPORT_KEY_SECRET, prompt)).rejects.toBeInstanceOf(BiometricPlatformError);
    await expect(platform.saveSecret('next', exportKey, prompt)).rejects.toBeInstanceOf(BiometricPlatformError);
  });

  it('an authenticator without PRF output cannot keep a secret, and nothing is stored', async () => {
    const { platform, installation } = await withAuthenticator({ prf: false });
    // `saveSecret` finds neither a PRF result nor `enabled` set to true, and throws before it
    // reaches the write.
    await expect(platform.saveSecret(EXPORT_KEY_SECRET, exportKey, prompt)).rejects.toBeInstanceOf(
      BiometricPlatformError,
    );
    expect(await installation.secureStorage.read(EXPORT_KEY_SECRET)).toBeUndefined();
    expect(await platform.readSecret(EXPORT_KEY_SECRET, prompt)).toBeUndefined();
  });

  it('forgets a secret without a prompt', async () => {
    const { platform } = await withAuthenticator();
    await platform.saveSecret(EXPORT_KEY_SECRET, exportKey, prompt);
    await platform.deleteSecret(EXPORT_KEY_SECRET);
    // With no stored entry, `readSecret` returns before it asks for an assertion, so undefined
    // here involves no prompt either.
    expect(await platform.readSecret(EXPORT_KEY_SECRET, prompt)).toBeUndefined();
  });
});
