/*
 * Feeds generated and hand-picked content to the secure storage and to the code that reads secrets
 * from it: `SecureStorageService`, the box store's factory and the biometric locker. Content
 * enters either through `store.write`, which enciphers it properly and leaves only its meaning in
 * doubt, or as a raw entry that need not decipher. Each reader has its own way out: the service
 * deletes the entry, the factory replaces its key, the locker raises its own error. The log
 * recorder shows whether a reset was reported.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import {
  anyText,
  freshSecureStorage,
  putRawSecureEntry,
  putSecret,
  rawSecureEntry,
  storedSecret,
  storedText,
} from '../../../test/stored-secrets.ts';
import { decodeBase64Url, encodeBase64Url } from '../box-store/base64url.ts';
import { bytesCodec } from '../box-store/box.ts';
import { HIVE_BOX_KEY, HiveFactoryService } from '../box-store/hive-factory-service.ts';
import { BiometricPlatformError } from '../lock/biometric-platform.ts';
import { WebAuthnBiometricPlatform } from '../lock/webauthn-biometric-platform.ts';
import { SecureStorageReadError } from './secure-storage.ts';
import { WebCryptoSecureStorage } from './web-crypto-secure-storage.ts';

/**
 * Started at load so the first test has a recorder; the hook below swaps it after each test, which
 * lets the fixed examples compare the complete list of warnings.
 */
let recorder = recordLogs();
afterEach(() => {
  recorder.stop();
  recorder = recordLogs();
});

describe('secure-storage values', { timeout: 60_000 }, () => {
  // Every case deciphers with a fresh key: a hundred cases take seconds, many more on a busy machine.
  it('read back as the very text written under any name, also through a new instance, or the write is refused', async () => {
    const { name, store } = await freshSecureStorage();
    await fc.assert(
      fc.asyncProperty(fc.string(), anyText, async (key, value) => {
        // A known earlier value shows that a refused write leaves the entry as it was. The
        // surrogate check comes before any enciphering or database work.
        await store.write(key, 'before');
        const written = await store.write(key, value).then(
          () => true,
          (error: unknown) => {
            expect(error).toBeInstanceOf(TypeError);
            return false;
          },
        );
        // The new instance has no key in memory and must load the stored one from the database of
        // the same name.
        expect(await new WebCryptoSecureStorage(name).read(key)).toBe(written ? value : 'before');
      }),
      { numRuns: 150 },
    );
  });

  it('left in any form in an entry read as none through the service, after a logged reset of the entry', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), rawSecureEntry, async (key, value) => {
        const { name, store, service } = await freshSecureStorage();
        await putRawSecureEntry(name, key, value);
        // The bare store may read the entry or throw `SecureStorageReadError`, but no other error
        // may escape. Even `null` fits, because `stored.iv` is evaluated inside the `try` that
        // wraps failures.
        await expect(
          store.read(key).then(
            () => 'read',
            (error: unknown) => error,
          ),
        ).resolves.toSatisfy((outcome) => outcome === 'read' || outcome instanceof SecureStorageReadError);
        await expect(service.read(key)).resolves.toBeUndefined();
        // IndexedDB can hold `undefined` itself, which reads like a missing entry.
        if (value !== undefined) expect(await store.containsKey(key)).toBe(false);
        // A reset must leave the key usable, not just empty.
        await service.write(key, 'rewritten');
        await expect(service.read(key)).resolves.toBe('rewritten');
      }),
      { numRuns: 100 },
    );
  });
});

describe('readers of secure-storage values, whatever the entry holds', { timeout: 60_000 }, () => {
  // Every case deciphers with a fresh key: a hundred cases take seconds, many more on a busy machine.
  it('the box store starts with the stored box key, or with a new one after a logged reset', async () => {
    // Lengths of 31 to 33 bytes fall on both sides of the 32 that the kept key must have.
    const key = fc.uint8Array({ minLength: 31, maxLength: 33 }).map(encodeBase64Url);
    await fc.assert(
      fc.asyncProperty(storedSecret(key), async (stored) => {
        const storage = await freshSecureStorage();
        const { name, store } = storage;
        await putSecret(storage, HIVE_BOX_KEY, stored);
        // The factory gets the bare store, not the service, so an unreadable key reaches it as an
        // error and the reset is its own, with its own warning.
        const hive = await new HiveFactoryService({ secureStorage: store, root: `${name}/` }).createHiveInstance();
        const box = await hive.openBox('grpcBox', bytesCodec);
        await box.put('k', new Uint8Array([1]));
        expect(box.get('k')).toEqual(new Uint8Array([1]));
        box.close();
        const kept = (await store.read(HIVE_BOX_KEY)) ?? '';
        expect(decodeBase64Url(kept)).toHaveLength(32);
        // A kept key that differs from the stored text must have been announced. A stored form
        // without `text` gives undefined here, which never equals the kept string, so it also
        // needs the warning.
        if (kept !== ('text' in stored ? stored.text : undefined)) {
          expect(recorder.messages(LogLevel.warning)).toContain('The box key cannot be used; a new one replaces it.');
        }
      }),
      { numRuns: 100 },
    );
  });

  it("the biometric locker's wrapped secret reads as a secret, none, or a locker failure", async () => {
    // Well-formed records get past JSON parsing and the shape of the fields, so the locker is also
    // tried beyond a syntax error.
    const wrapped = fc
      .record({
        credentialId: fc.base64String(),
        salt: fc.base64String(),
        iv: fc.base64String(),
        wrapped: fc.base64String(),
      })
      .map((record) => JSON.stringify(record));
    const { store, service } = await freshSecureStorage();
    const locker = new WebAuthnBiometricPlatform({ secureStorage: service, appName: 'Test' });
    await fc.assert(
      fc.asyncProperty(storedText(wrapped), async (text) => {
        await store.write('export_key', text);
        const outcome = await locker.readSecret('export_key').then(
          (secret) => ({ secret }),
          (error: unknown) => ({ error }),
        );
        // Both endings become objects, so a read that resolves, even to undefined, cannot pass for
        // a failure. Each run has to end in the locker's own error type.
        expect(outcome).toEqual({ error: expect.any(BiometricPlatformError) });
      }),
    );
  });
});

describe('secure-storage values the properties found', () => {
  it('a text with a lone surrogate is refused, where it was stored and read back as another text', async () => {
    const { store } = await freshSecureStorage();
    await expect(store.write('token', 'a\ud800b')).rejects.toThrow(
      'The secure entry "token" cannot hold a lone surrogate',
    );
    await expect(store.read('token')).resolves.toBeUndefined();
  });

  // The store treats only undefined as missing, so a falsy 0 still goes to deciphering, where it
  // fails for want of an iv.
  it.each([
    ['an empty record', {}],
    ['bytes', new Uint8Array([1, 2, 3])],
    ['a zero', 0],
    ['an empty text', ''],
  ])('an entry holding %s reads as none after a logged reset', async (_case, raw) => {
    const { name, store, service } = await freshSecureStorage();
    await putRawSecureEntry(name, 'pincode_client_id', raw);
    await expect(service.read('pincode_client_id')).resolves.toBeUndefined();
    expect(await store.keys()).toEqual([]);
    // The warning also proves that the entry was still there when it was read: the installation
    // wipe would have removed it without logging.
    expect(recorder.messages(LogLevel.warning)).toEqual([
      'The secure entry "pincode_client_id" cannot be read; it is deleted.',
    ]);
  });

  // The last record has a plausible shape: an iv of 12 bytes, as `write` makes, and 20 bytes of
  // data, which leave 4 of ciphertext beside the 16-byte GCM tag. It is turned down by the tag
  // check.
  it.each([
    ['an empty text', ''],
    ['a text outside base64url', 'not a key!'],
    ['a key of 31 bytes', encodeBase64Url(new Uint8Array(31))],
    ['a record that does not decipher', { iv: new Uint8Array(12), data: new ArrayBuffer(20) }],
  ])('a box key that is %s is replaced, and the store starts', async (_case, stored) => {
    const { name, store } = await freshSecureStorage();
    // Texts are enciphered normally, so they decipher and fail as keys; the record is stored raw
    // so that deciphering itself fails.
    if (typeof stored === 'string') await store.write(HIVE_BOX_KEY, stored);
    else await putRawSecureEntry(name, HIVE_BOX_KEY, stored);
    const hive = await new HiveFactoryService({ secureStorage: store, root: `${name}/` }).createHiveInstance();
    (await hive.openBox('grpcBox', bytesCodec)).close();
    expect(decodeBase64Url((await store.read(HIVE_BOX_KEY)) ?? '')).toHaveLength(32);
    expect(recorder.messages(LogLevel.warning)).toEqual(['The box key cannot be used; a new one replaces it.']);
  });

  it("a biometric locker's entry that is not JSON fails as a locker failure, not a syntax error", async () => {
    const { store, service } = await freshSecureStorage();
    await store.write('export_key', '');
    await expect(
      new WebAuthnBiometricPlatform({ secureStorage: service, appName: 'Test' }).readSecret('export_key'),
    ).rejects.toBeInstanceOf(BiometricPlatformError);
  });
});
