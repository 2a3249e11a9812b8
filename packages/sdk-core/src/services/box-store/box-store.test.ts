/*
 * Exercises the encrypted box store from key creation to recovery and migration. Tests build
 * factories over a numbered root and secure storage, write through a box, close it, and look at
 * the result through a second store or raw IndexedDB. Sharing the root while changing the secure
 * storage is what simulates a lost key. The last group checks the key hashing that the migration
 * relies on.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { WebCryptoSecureStorage } from '../secure-storage/web-crypto-secure-storage.ts';
import { bytesCodec, jsonCodec } from './box.ts';
import { HIVE_BOX_KEY, HiveFactoryService } from './hive-factory-service.ts';
import { HiveKeyHashingUtil } from './hive-key-hashing-util.ts';
import { IdbBoxFiles } from './idb-box.ts';

let run = 0;
/**
 * The factory is returned as a function so that a test can build it when needed over the same root
 * and secure storage; raising the counter keeps tests from seeing each other's boxes.
 */
function setup() {
  run += 1;
  const root = `boxes-${run}/`;
  const secureStorage = new WebCryptoSecureStorage(`secure-${run}`);
  return { root, secureStorage, factory: () => new HiveFactoryService({ secureStorage, root }) };
}

const bytes = (text: string) => new TextEncoder().encode(text);
const isExpiry = (value: unknown): value is { expiresAt: number } =>
  typeof value === 'object' && value !== null && typeof (value as { expiresAt?: unknown }).expiresAt === 'number';

let recorder = recordLogs();
// A fresh recorder after each test keeps one test's messages from satisfying another's log
// assertions.
afterEach(() => {
  recorder.stop();
  recorder = recordLogs();
});

describe('HiveFactoryService', () => {
  it('keeps one 32-byte key in secure storage and reopens the boxes with it', async () => {
    const { factory, secureStorage } = setup();
    const service = factory();
    // Both instances are requested at once, before a key exists; they must still agree on one key,
    // or the second could not read what the first wrote.
    const [first, second] = await Promise.all([service.createHiveInstance(), service.createHiveInstance()]);
    const key = await secureStorage.read(HIVE_BOX_KEY);
    // 32 bytes in padded base64url take 44 characters: ten groups of three bytes give 40, and the
    // last two bytes give three more plus one "=".
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);

    const box = await first.openBox('grpcBox', bytesCodec);
    await box.put('entry', bytes('answer'));
    box.close();
    const reopened = await second.openBox('grpcBox', bytesCodec);
    expect(new TextDecoder().decode(reopened.get('entry'))).toBe('answer');
    expect(await secureStorage.read(HIVE_BOX_KEY)).toBe(key);
  });

  it('stores nothing readable in IndexedDB', async () => {
    const { factory, root } = setup();
    const store = await factory().createHiveInstance();
    const box = await store.openBox('grpcBox', bytesCodec);
    await box.put('k', bytes('IBAN TR330006100519786457841326'));
    const db = await openDB(`${root}grpcBox_encrypted`);
    const raw: Uint8Array = await db.get('entries', 'k');
    db.close();
    expect(new TextDecoder().decode(raw)).not.toContain('IBAN');
    // The text has 31 bytes; with the 12-byte IV in front and the 16-byte GCM tag behind,
    // BoxCipher makes 59 of them, above the bound of 42.
    expect(raw.length).toBeGreaterThan(12 + 30);
  });
});

describe('SafeHiveImplementation.openBox', () => {
  it('replaces a box enciphered under a lost key by an empty one and keeps working', async () => {
    const { factory, root } = setup();
    const box = await (await factory().createHiveInstance()).openBox('grpcMetaDataBox', jsonCodec(isExpiry));
    await box.put('k', { expiresAt: 1 });
    box.close();

    // Same root but another secure storage: the box stays on disk while its key is gone, so its
    // entry fails GCM authentication.
    const otherKey = new HiveFactoryService({ secureStorage: new WebCryptoSecureStorage(`lost-${run}`), root });
    const recovered = await (await otherKey.createHiveInstance()).openBox('grpcMetaDataBox', jsonCodec(isExpiry));
    expect(recovered.length).toBe(0);
    expect(recorder.messages(LogLevel.error)).toContain(
      'Corrupt box grpcMetaDataBox_encrypted, deleting and recreating it.',
    );
    await recovered.put('k', { expiresAt: 2 });
    expect(recovered.get('k')).toEqual({ expiresAt: 2 });
  });

  it('moves an old unencrypted box into the encrypted one under hashed keys and deletes it', async () => {
    const { factory, root } = setup();
    const files = new IdbBoxFiles(root);
    const old = await files.open('grpcBox', bytesCodec, undefined);
    await old.put('appconfig_', bytes('old answer'));
    // IndexedDB holds back the deletion of a database while a connection to it is open, and the
    // move ends by deleting this one.
    old.close();

    const box = await (await factory().createHiveInstance()).openBox('grpcBox', bytesCodec);
    // The entry is looked up by recomputing the hash of its old key, which works only because
    // hashing is deterministic.
    const hashed = await HiveKeyHashingUtil.hashKey('appconfig_');
    expect(new TextDecoder().decode(box.get(hashed))).toBe('old answer');
    expect(await files.exists('grpcBox')).toBe(false);
    expect(recorder.messages(LogLevel.info)).toContain('Unencrypted box grpcBox exists. Converting 1 items');
  });
});

describe('HiveKeyHashingUtil.hashKey', () => {
  // The second case keeps its anonymous marker readable: the digits are followed by "_anonymous",
  // whereas an ordinary key becomes digits alone.
  it.each([
    ['portfoliocomposition_portfolioId: p1', /^\d+$/],
    ['config_anonymous_', /^\d+_anonymous$/],
  ])('hashes %s to a decimal text', async (text, shape) => {
    const hashed = await HiveKeyHashingUtil.hashKey(text);
    expect(hashed).toMatch(shape);
    expect(await HiveKeyHashingUtil.hashKey(text)).toBe(hashed);
  });

  it('gives different keys to the keys of different portfolios', async () => {
    const texts = Array.from({ length: 500 }, (_, index) => `portfoliocomposition_portfolioId: p${index}`);
    // The set drops duplicates, so a single collision among the 500 keys would make it smaller
    // than the list and let one portfolio's entry stand for another's.
    const hashes = new Set(await Promise.all(texts.map((text) => HiveKeyHashingUtil.hashKey(text))));
    expect(hashes.size).toBe(texts.length);
  });
});
