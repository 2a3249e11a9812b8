import type { SecureStorageService } from '../../services/secure-storage/secure-storage-service.ts';

/** The secure entry of failed PIN attempts: the decimal text of a non-negative integer. */
export const PINCODE_ATTEMPTS_KEY = 'pincode_attempts';

/**
 * The stored count of failed attempts; none stored, or a text that is no
 * count, reads as 0. A count past the safe integers reads as the largest, so
 * adding to it never writes a text ("1e+21", "Infinity") that reads as 0.
 */
export async function readPincodeAttempts(store: SecureStorageService): Promise<number> {
  const stored = (await store.read(PINCODE_ATTEMPTS_KEY)) ?? '0';
  if (!/^\d+$/.test(stored)) return 0;
  return Math.min(Number.parseInt(stored, 10), Number.MAX_SAFE_INTEGER);
}

export async function addPincodeAttempts(store: SecureStorageService): Promise<number> {
  const count = Math.min((await readPincodeAttempts(store)) + 1, Number.MAX_SAFE_INTEGER);
  await store.write(PINCODE_ATTEMPTS_KEY, String(count));
  return count;
}

export function resetPincodeAttempts(store: SecureStorageService): Promise<void> {
  return store.write(PINCODE_ATTEMPTS_KEY, '0');
}
