/*
 * Checks that the failed-attempt count can't be lost or lowered by odd contents of its secure
 * entry. The property test stores a generated entry, reads the count, adds a failure and reads
 * again; the table below it pins two texts at the upper end.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { freshSecureStorage, putSecret, storedSecret } from '../../../test/stored-secrets.ts';
import { addPincodeAttempts, PINCODE_ATTEMPTS_KEY, readPincodeAttempts } from './pincode-attempts.ts';

describe('the stored count of failed PIN attempts, whatever its entry holds', { timeout: 60_000 }, () => {
  // Every case deciphers with a fresh key: a hundred cases take seconds, many more on a busy machine.
  it('is a count that each failure raises, never lowers', async () => {
    // Mixes everyday counts with integers up to 10^400, which `parseInt` turns into Infinity.
    const count = fc.oneof(fc.nat().map(String), fc.bigInt({ min: 0n, max: 10n ** 400n }).map(String));
    await fc.assert(
      fc.asyncProperty(storedSecret(count), async (stored) => {
        // Fresh for each case, so no count carries over.
        const storage = await freshSecureStorage();
        await putSecret(storage, PINCODE_ATTEMPTS_KEY, stored);
        const before = await readPincodeAttempts(storage.service);
        // `isSafeInteger` also rejects NaN, Infinity and fractions.
        expect(Number.isSafeInteger(before) && before >= 0).toBe(true);
        const after = await addPincodeAttempts(storage.service);
        // Equality is allowed because a count already at the largest safe integer stays there.
        expect(after).toBeGreaterThanOrEqual(before);
        expect(after).toBeGreaterThan(0);
        await expect(readPincodeAttempts(storage.service)).resolves.toBe(after);
      }),
      { numRuns: 150 },
    );
  });

  // Uncapped, the 21 nines parse to 1e21 and would be written as "1e+21", which fails the
  // digits-only test and reads as 0.
  it.each([
    ['past a number', '9'.repeat(400)],
    ['whose next count is written with an exponent', '999999999999999999999'],
  ])('%s stays the largest count, where the next failure read as 0', async (_case, text) => {
    const storage = await freshSecureStorage();
    await storage.store.write(PINCODE_ATTEMPTS_KEY, text);
    await expect(addPincodeAttempts(storage.service)).resolves.toBe(Number.MAX_SAFE_INTEGER);
    await expect(readPincodeAttempts(storage.service)).resolves.toBe(Number.MAX_SAFE_INTEGER);
  });
});
