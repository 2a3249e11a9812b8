/*
 * Exercises the one-time wipe that `SecureStorageService` runs ahead of its first read or write,
 * and the calls that skip it. Most cases pair a real `WebCryptoSecureStorage` with empty
 * preferences, which lack the install flag and so look like a new installation. The last case
 * swaps in a hand-made store to record the deletes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, LocalStoragePreferences } from '../preferences/local-storage-preferences.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import type { SecureStorage } from './secure-storage.ts';
import { SecureStorageService } from './secure-storage-service.ts';
import { WebCryptoSecureStorage } from './web-crypto-secure-storage.ts';

/**
 * IndexedDB databases outlive the instance that opened them, so a number in the name keeps one
 * test's entries out of the next.
 */
let dbCount = 0;
async function setUp(entries: Record<string, string>) {
  const store = new WebCryptoSecureStorage(`secure-service-test-${dbCount++}`);
  for (const [key, value] of Object.entries(entries)) await store.write(key, value);
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  return { store, preferences };
}

describe('SecureStorageService', () => {
  // `pincode_client_id` contains none of the preserved parts and goes. The match is by substring,
  // so `a.locale_country_code.b` stays although the part sits in the middle of the key.
  it('wipes leftovers on the first read after installation, keeping the preserved entries', async () => {
    const { store, preferences } = await setUp({
      pincode_client_id: 'device+uuid',
      hivebox_key: 'box-key',
      accept_cookies_x: 'true',
      'a.locale_country_code.b': 'TR',
    });
    const service = new SecureStorageService(store, async () => preferences);
    await expect(service.read('pincode_client_id')).resolves.toBeUndefined();
    expect([...(await store.keys())].sort()).toEqual(['a.locale_country_code.b', 'accept_cookies_x', 'hivebox_key']);
    await expect(preferences.getBool('current_install_authenticated')).resolves.toBe(true);
  });

  it('runs the check once for concurrent callers and not at all afterwards', async () => {
    const { store, preferences } = await setUp({});
    const getPreferences = vi.fn(async () => preferences);
    const service = new SecureStorageService(store, getPreferences);
    // The first call stores the pending check before it awaits anything, so the other two join it.
    // The write of `b` waits for the wipe and therefore survives it.
    await Promise.all([service.read('a'), service.write('b', '1'), service.read('c')]);
    await service.read('b');
    expect(getPreferences).toHaveBeenCalledTimes(1);
    await expect(service.read('b')).resolves.toBe('1');
  });

  // A rejected check clears the shared promise. If it stayed, the write would fail with the same
  // old error.
  it('retries a failed check on the next write', async () => {
    const { store, preferences } = await setUp({});
    const getPreferences = vi
      .fn<() => Promise<PreferencesStore>>()
      .mockRejectedValueOnce(new Error('preferences unavailable'))
      .mockResolvedValue(preferences);
    const service = new SecureStorageService(store, getPreferences);
    await expect(service.read('a')).rejects.toThrow('preferences unavailable');
    await service.write('a', 'x');
    await expect(service.read('a')).resolves.toBe('x');
  });

  it('deletes without waiting for the check, and clears without a PIN entry', async () => {
    const deletes: string[] = [];
    const store: SecureStorage = {
      read: async () => undefined,
      write: async () => {},
      delete: async (key) => {
        deletes.push(key);
      },
      containsKey: async () => false,
      keys: async () => [],
    };
    // These preferences never arrive, so a `delete` or `clear` that waited for the install check
    // would hang the test.
    const service = new SecureStorageService(store, () => new Promise(() => {}));
    await service.delete('k');
    await service.clear();
    // `keys` returns an empty list, so the last three deletes come from the legacy keys, which
    // `clear` adds whether or not they are stored.
    expect(deletes).toEqual(['k', 'pincode', 'username', 'password']);
  });
});
