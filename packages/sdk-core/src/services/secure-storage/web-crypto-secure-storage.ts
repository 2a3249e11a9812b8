import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { timeStartupStep } from '../../utils/timing/startup-timing.ts';
import { type SecureStorage, SecureStorageReadError } from './secure-storage.ts';

interface StoredSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureStorageSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: StoredSecret };
}

const MASTER_KEY = 'master';
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * The browser's secure storage: every value is enciphered with AES-GCM under
 * one non-extractable key that never leaves WebCrypto. The key itself is kept
 * in IndexedDB (which can hold a `CryptoKey` without exposing its bytes) next
 * to the ciphertexts; the entry's name is bound in as additional data, so a
 * ciphertext moved to another entry does not decipher.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private database: Promise<IDBPDatabase<SecureStorageSchema>> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = 'quarrix_secure_storage') {}

  async read(key: string): Promise<string | undefined> {
    const stored = await (await this.db()).get('entries', key);
    if (stored === undefined) return undefined;
    // Only a record that does not decipher is unreadable; failing to reach the key is not the entry's fault.
    const masterKey = await this.key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(key) },
        masterKey,
        stored.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      throw new SecureStorageReadError(key, error);
    }
  }

  /** Fails for a text with a lone surrogate, which UTF-8 cannot carry: it would read back as another text. */
  async write(key: string, value: string): Promise<void> {
    if (LONE_SURROGATE.test(value)) throw new TypeError(`The secure entry "${key}" cannot hold a lone surrogate`);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.key(),
      encoder.encode(value),
    );
    await (await this.db()).put('entries', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).delete('entries', key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.db()).getKey('entries', key)) !== undefined;
  }

  async keys(): Promise<readonly string[]> {
    return (await this.db()).getAllKeys('entries');
  }

  private db(): Promise<IDBPDatabase<SecureStorageSchema>> {
    this.database ??= timeStartupStep('open secure storage', () =>
      openDB<SecureStorageSchema>(this.databaseName, 1, {
        upgrade(db) {
          db.createObjectStore('keys');
          db.createObjectStore('entries');
        },
      }),
    );
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.db();
    const existing = await db.get('keys', MASTER_KEY);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await db.add('keys', created, MASTER_KEY);
      return created;
    } catch (error) {
      // Another tab created the key between our read and our write: use theirs.
      const winner = await db.get('keys', MASTER_KEY);
      if (winner) return winner;
      throw error;
    }
  }
}
