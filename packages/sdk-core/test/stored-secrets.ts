// Secure stores a test fills with anything a damaged disk, another version or another script may leave.
import fc from 'fast-check';
import { openDB } from 'idb';
import { createMemoryStorage, LocalStoragePreferences } from '../src/services/preferences/local-storage-preferences.ts';
import {
  currentInstallAuthenticatedKey,
  SecureStorageService,
} from '../src/services/secure-storage/secure-storage-service.ts';
import { WebCryptoSecureStorage } from '../src/services/secure-storage/web-crypto-secure-storage.ts';

let run = 0;

/** A fresh secure store and the application's service over it, past its first-read wipe. */
export async function freshSecureStorage() {
  const name = `stored-secrets-${++run}`;
  const store = new WebCryptoSecureStorage(name);
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  await preferences.set(currentInstallAuthenticatedKey, true);
  await store.keys();
  return { name, store, service: new SecureStorageService(store, async () => preferences) };
}

/** Puts a value straight into an entry's IndexedDB record, as a damaged disk or another script might. */
export async function putRawSecureEntry(name: string, key: string, value: unknown) {
  const db = await openDB(name);
  await db.put('entries', value, key);
  db.close();
}

/** Whatever an entry's record may hold: bytes, a record shaped like a ciphertext, anything at all. */
export const rawSecureEntry = fc.oneof(
  fc.record({
    iv: fc.uint8Array({ minLength: 12, maxLength: 12 }),
    data: fc.uint8Array({ maxLength: 48 }).map((bytes) => bytes.buffer),
  }),
  fc.uint8Array({ maxLength: 48 }),
  fc.anything({ withTypedArray: true, withDate: true }),
);
/** Any UTF-16 text, lone surrogates included. */
export const anyText = fc.string({ unit: fc.nat(0xffff).map((unit) => String.fromCharCode(unit)) });
/** Texts a reader may find (the store holds only well-formed ones): mostly ones near what it writes, then anything. */
export const storedText = (near: fc.Arbitrary<string>) =>
  fc.oneof(near, fc.string(), fc.string({ unit: 'binary' }), fc.json());

/** A stored entry: a text the store enciphered, or a raw record put beside the store's own. */
export const storedSecret = (near: fc.Arbitrary<string>) =>
  fc.oneof(
    storedText(near).map((text) => ({ text }) as const),
    rawSecureEntry.map((raw) => ({ raw }) as const),
  );

/** Puts the entry into the store, through it for a text, beside it for a raw record. */
export async function putSecret(
  storage: Awaited<ReturnType<typeof freshSecureStorage>>,
  key: string,
  stored: { readonly text: string } | { readonly raw: unknown },
): Promise<void> {
  if ('text' in stored) await storage.store.write(key, stored.text);
  else await putRawSecureEntry(storage.name, key, stored.raw);
}
