/*
 * Fixed examples for `LocalStoragePreferences` on a memory storage: a round trip of the four value
 * kinds, stored text that no getter should accept, and the separation from foreign keys. Foreign
 * or damaged content is put in through the storage itself, since `set` always writes prefixed
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, LocalStoragePreferences } from './local-storage-preferences.ts';

describe('LocalStoragePreferences', () => {
  it('keeps each kind of value and reads it back through a new store on the same storage', async () => {
    const storage = createMemoryStorage();
    const first = new LocalStoragePreferences(storage);
    await first.set('text', 'tr');
    await first.set('flag', true);
    await first.set('count', 3);
    await first.set('list', ['a', 'b']);

    const reloaded = new LocalStoragePreferences(storage);
    expect(await reloaded.getString('text')).toBe('tr');
    expect(await reloaded.getBool('flag')).toBe(true);
    expect(await reloaded.getNumber('count')).toBe(3);
    expect(await reloaded.getStringList('list')).toEqual(['a', 'b']);
    expect([...(await reloaded.keys())].sort()).toEqual(['count', 'flag', 'list', 'text']);
  });

  // 42 parses but is neither text nor a list; `not json{` makes `JSON.parse` throw, which `read`
  // turns into undefined; `["a",1]` is an array but fails the check of its items.
  it.each([
    ['a value of another kind', JSON.stringify(42)],
    ['text that is not JSON', 'not json{'],
    ['a list with a non-text item', JSON.stringify(['a', 1])],
  ])('reads %s as absent', async (_case, raw) => {
    const storage = createMemoryStorage();
    storage.setItem('quarrix.key', raw);
    const store = new LocalStoragePreferences(storage);
    expect(await store.getString('key')).toBeUndefined();
    expect(await store.getStringList('key')).toBeUndefined();
    // `containsKey` looks at the raw item without parsing it, so a key can be present while its
    // getters report nothing.
    expect(await store.containsKey('key')).toBe(true);
  });

  it('ignores foreign keys of the same storage and removes its own', async () => {
    const storage = createMemoryStorage();
    storage.setItem('other', '1');
    const store = new LocalStoragePreferences(storage);
    await store.set('mine', 'x');
    await store.remove('mine');
    expect(await store.keys()).toEqual([]);
    expect(storage.getItem('other')).toBe('1');
  });
});
