/*
 * Fuzzes the stored entries of an encrypted box and checks that the store still opens it. Each run
 * lets the store create the box, writes arbitrary values straight into IndexedDB behind its back,
 * then reopens the box through a new store. The box must come back empty and still accept a put.
 */
import fc from 'fast-check';
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { WebCryptoSecureStorage } from '../secure-storage/web-crypto-secure-storage.ts';
import { bytesCodec, jsonCodec } from './box.ts';
import { HiveFactoryService } from './hive-factory-service.ts';

let run = 0;
let recorder = recordLogs();
afterEach(() => {
  recorder.stop();
  recorder = recordLogs();
});

/** Whatever a damaged disk, another version or another script left in a box's entries. */
const storedEntry = fc.oneof(fc.uint8Array({ maxLength: 80 }), fc.anything(), fc.string());
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

describe('a box whose entries hold anything', () => {
  it.each([
    ['bytes', bytesCodec],
    ['JSON', jsonCodec(isObject)],
  ])('opens at start-up as its stored %s or, logged, as an empty box that keeps working', async (_codec, codec) => {
    // At least one entry is needed, since an empty dictionary would leave nothing in the box to
    // damage.
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.string(), storedEntry, { minKeys: 1, maxKeys: 4 }), async (entries) => {
        // A new number for each run gives it its own databases and key, so neither earlier cases
        // nor shrinking attempts leak into it.
        run += 1;
        const root = `fuzzed-${run}/`;
        const factory = new HiveFactoryService({ secureStorage: new WebCryptoSecureStorage(`fuzzed-${run}`), root });
        const store = await factory.createHiveInstance();
        // The store must create the database first: openDB without a version would otherwise make
        // one lacking the 'entries' object store, and the raw puts would fail.
        (await store.openBox('grpcBox', codec)).close();
        const db = await openDB(`${root}grpcBox_encrypted`);
        for (const [key, value] of Object.entries(entries)) await db.put('entries', value, key);
        db.close();

        const box = await (await factory.createHiveInstance()).openBox('grpcBox', codec);
        expect(box.length).toBe(0);
        expect(recorder.messages(LogLevel.error)).toContain(
          'Corrupt box grpcBox_encrypted, deleting and recreating it.',
        );
        // The value has to suit the codec under test: bytes for one, an object that passes
        // isObject for the other.
        await box.put('k', codec === bytesCodec ? new Uint8Array([1]) : { kept: true });
        expect(box.get('k')).toBeDefined();
        box.close();
      }),
      { numRuns: 60 },
    );
  });
});
