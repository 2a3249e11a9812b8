/*
 * Runs a registration, a failed and an accepted unlock and an enciphered write, then searches what
 * they leave behind for both PINs and the export key. Log entries, secure store, preferences and
 * the demo server's records are each flattened by `asText` and searched for the same strings. The
 * biometric locker is left out, since holding the export key is its task.
 */
import { OpaqueClientSecret } from '@quarrix/auth-libopaque';
import { openDB } from 'idb';
import { afterEach, expect, it } from 'vitest';
import { recordLogs } from '../../../test/log-recorder.ts';
import { decodeBase64 } from '../box-store/base64url.ts';
import { closeLockTestBackends, createInstallation, pinBackend } from './lock-test-kit.ts';

afterEach(closeLockTestBackends);

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Everything a value holds, as text: errors with their causes, bytes as hex and base64. */
function asText(value: unknown): string {
  const secrets: unknown[] = [];
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof OpaqueClientSecret) secrets.push(item);
    if (item instanceof Uint8Array) return `${hex(item)} ${btoa(String.fromCharCode(...item))}`;
    // An error's message and stack are not enumerable, so plain JSON would drop them and a secret
    // inside them would go unnoticed.
    if (item instanceof Error)
      return { ...item, name: item.name, message: item.message, stack: item.stack, cause: item.cause };
    return item;
  });
  expect(secrets).toEqual([]);
  return text ?? '';
}

it('keeps the PIN, the client secrets and the export key out of log lines and every store', async () => {
  const logs = recordLogs();
  const backend = await pinBackend();
  const device = createInstallation();
  await device.process().registerPincode(backend.context, '97531');
  await device.process().unlock(backend.context, '97530');
  const lock = device.process();
  await lock.unlock(backend.context, '97531');
  await lock.write('note', 'kept enciphered');
  const exportKey = decodeBase64((await device.heldExportKey(lock, backend.context)) ?? '');
  logs.stop();
  // A missing key would decode to no bytes and leave nothing meaningful to search for.
  expect(exportKey).toHaveLength(64);

  const secureEntries = await Promise.all(
    (await device.store.keys()).map(async (key) => [key, await device.store.read(key)]),
  );
  const preferences = await Promise.all(
    (await device.preferences.keys()).map(async (key) => [key, await device.preferences.getString(key)]),
  );
  const demoStore = await openDB(backend.storeName);
  const demoRecords = [await demoStore.getAll('setup'), await demoStore.getAll('clients')];
  demoStore.close();

  const scanned = [asText(logs.logs), asText(secureEntries), asText(preferences), asText(demoRecords)];
  // Proves the failed unlock was recorded, so the log text searched below really covers it.
  expect(scanned[0]).toContain('unlock pincode failed');
  // 64 bytes make 88 base64 characters; the first 80 cover 60 whole bytes, so a match does not
  // depend on the padded end.
  const exportKeyForms = [hex(exportKey), btoa(String.fromCharCode(...exportKey)).slice(0, 80)];
  for (const text of scanned) {
    for (const secret of ['97531', '97530', ...exportKeyForms]) expect(text).not.toContain(secret);
  }
}, 30_000);
