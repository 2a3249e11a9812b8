/*
 * Checks with generated input that `LocalStoragePreferences` never hands back a value of the wrong
 * type. Raw text goes straight into a memory storage for the first property, while the second
 * passes values through `set`; both then ask all four typed getters for the same key. A new store
 * on the same storage does the reading, so the result comes from the stored text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, LocalStoragePreferences } from './local-storage-preferences.ts';

const preferenceValue = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.double(),
  fc.boolean(),
  fc.array(fc.string({ unit: 'binary' })),
);

/** Whatever another script, an older version or a damaged disk left under the key. */
const storedText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  preferenceValue.map((value) => JSON.stringify(value)),
);

async function readEvery(store: LocalStoragePreferences, key: string) {
  return {
    text: await store.getString(key),
    bool: await store.getBool(key),
    number: await store.getNumber(key),
    list: await store.getStringList(key),
  };
}

describe('preferences read back from any stored text', () => {
  it('give a value of the kind asked for, or none', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (raw) => {
        const storage = createMemoryStorage();
        // Goes round `set`, so the prefix is spelled out here. With another prefix the getters
        // would find nothing and the checks below would pass on absent values.
        storage.setItem('quarrix.key', raw);
        const read = await readEvery(new LocalStoragePreferences(storage), 'key');
        expect(read.text === undefined || typeof read.text === 'string').toBe(true);
        expect(read.bool === undefined || typeof read.bool === 'boolean').toBe(true);
        expect(read.number === undefined || Number.isFinite(read.number)).toBe(true);
        expect(read.list === undefined || read.list.every((item) => typeof item === 'string')).toBe(true);
      }),
    );
  });

  it('give back any value they were given, a number only when it is finite', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), preferenceValue, async (key, value) => {
        const storage = createMemoryStorage();
        await new LocalStoragePreferences(storage).set(key, value);
        const read = await readEvery(new LocalStoragePreferences(storage), key);
        // `JSON.stringify` turns NaN and the infinities into `null`, which none of the getters
        // accepts.
        const expected = typeof value === 'number' && !Number.isFinite(value) ? undefined : value;
        // Comparing with undefined rather than testing truthiness keeps `false` and 0 as found
        // values.
        expect([read.text, read.bool, read.number, read.list].find((item) => item !== undefined)).toEqual(expected);
      }),
    );
  });
});
