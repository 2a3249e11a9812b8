import type { SecureStorageService } from '../../services/secure-storage/secure-storage-service.ts';

/** The secure entry of failed PIN attempts: the decimal text of a non-negative integer. */
export const PINCODE_ATTEMPTS_KEY = 'pincode_attempts';

/** The stored count of failed attempts; none stored, or a text that is no count, reads as 0. */
export async function readPincodeAttempts(store: SecureStorageService): Promise<number> {
  const stored = (await store.read(PINCODE_ATTEMPTS_KEY)) ?? '0';
  return /^\d+$/.test(stored) ? Number.parseInt(stored, 10) : 0;
}

export async function addPincodeAttempts(store: SecureStorageService): Promise<number> {
  const count = (await readPincodeAttempts(store)) + 1;
  await store.write(PINCODE_ATTEMPTS_KEY, String(count));
  return count;
}

export function resetPincodeAttempts(store: SecureStorageService): Promise<void> {
  return store.write(PINCODE_ATTEMPTS_KEY, '0');
}
