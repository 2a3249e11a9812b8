/*
 * Tests `WebCryptoSecureStorage` against IndexedDB, partly through its own methods and partly by
 * opening the same database directly to inspect or move what it stored. New instances on one name
 * stand for a reload or a second tab, since they share the database but not the cached key.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { SecureStorageReadError } from './secure-storage.ts';
import { WebCryptoSecureStorage } from './web-crypto-secure-storage.ts';

let databases = 0;
const freshName = () => `secure-test-${++databases}`;

describe('WebCryptoSecureStorage', () => {
  it('reads back what it wrote, also through a new instance, and deletes', async () => {
    const name = freshName();
    await new WebCryptoSecureStorage(name).write('hivebox_key', 'secret-value');
    const reopened = new WebCryptoSecureStorage(name);
    expect(await reopened.read('hivebox_key')).toBe('secret-value');
    expect(await reopened.keys()).toEqual(['hivebox_key']);
    await reopened.delete('hivebox_key');
    expect(await reopened.containsKey('hivebox_key')).toBe(false);
    expect(await reopened.read('hivebox_key')).toBeUndefined();
  });

  // The master key lies beside the ciphertexts, so secrecy here rests on the key being
  // non-extractable.
  it('keeps neither the value nor the key bytes readable in IndexedDB', async () => {
    const name = freshName();
    await new WebCryptoSecureStorage(name).write('token', 'plain-text-secret');
    const db = await openDB(name);
    const stored = await db.get('entries', 'token');
    const key: CryptoKey = await db.get('keys', 'master');
    db.close();
    expect(new TextDecoder().decode(stored.data)).not.toContain('plain-text-secret');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a ciphertext moved to another entry', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.write('a', 'value of a');
    const db = await openDB(name);
    // The copied record keeps its iv and data, but it was enciphered with `a` as additional data.
    // Reading it as `b` supplies another name, and the GCM tag no longer matches.
    await db.put('entries', await db.get('entries', 'a'), 'b');
    db.close();
    await expect(storage.read('b')).rejects.toBeInstanceOf(SecureStorageReadError);
  });

  it('shares one key between instances that start at the same time', async () => {
    const name = freshName();
    const [first, second] = [new WebCryptoSecureStorage(name), new WebCryptoSecureStorage(name)];
    // Both instances may find no key and generate one. `add` refuses a second `master`, so the
    // loser drops its own and loads the winner's; with two keys in use, the crossed reads below
    // would throw.
    await Promise.all([first.write('x', '1'), second.write('y', '2')]);
    expect(await first.read('y')).toBe('2');
    expect(await second.read('x')).toBe('1');
  });
});
