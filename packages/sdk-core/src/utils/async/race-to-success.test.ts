/*
 * Checks how promise outcomes are combined and turned into values: the race that prefers any
 * success over earlier failures, the wrappers that hold or drop a result, and the null-safety
 * helpers. The race tests build promises that settle at chosen fake times with `after` and
 * `failing`, so the order of settling is set apart from the order in the list. The other groups
 * use promises that are already settled, or plain synchronous calls, and need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixNullSafety, fixNullSafetyToDefault } from './fix-null-safety.ts';
import { asVoid, RaceToSuccessException, ResolvedFutureValue, raceToSuccess } from './race-to-success.ts';

const after = <T>(ms: number, outcome: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // An error thrown inside a timer callback does not reach the promise by itself, so it is
      // caught and turned into a rejection.
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );
const failing = (ms: number, message: string) =>
  after<number>(ms, () => {
    throw new Error(message);
  });

describe('raceToSuccess', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the first success even after an earlier failure', async () => {
    // E1 fails at 10 ms while two futures are pending, so nothing is decided; 5 wins at 20 ms, and
    // the 6 at 30 ms finds `won` already set.
    const race = raceToSuccess([failing(10, 'E1'), after(20, () => 5), after(30, () => 6)]);
    await vi.advanceTimersByTimeAsync(30);
    await expect(race).resolves.toBe(5);
  });

  it('fails with every error in failure order when all fail', async () => {
    const race = raceToSuccess([failing(20, 'E2'), failing(10, 'E1')]);
    // The handler is attached before the clock moves; otherwise the race would reject during the
    // advance with nobody listening, which counts as an unhandled rejection.
    const outcome = race.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(20);
    const error = (await outcome) as RaceToSuccessException;
    expect(error).toBeInstanceOf(RaceToSuccessException);
    // E2 comes first in the list but fails at 20 ms, after E1 at 10 ms, so the errors follow time
    // and not position.
    expect(error.errors.map((each) => (each as Error).message)).toEqual(['E1', 'E2']);
    expect(String(error)).toBe('Race to success exception, [[E1, E2]]');
  });

  it('asks the fallback only when all failed', async () => {
    // Adding the number of errors to 5 makes the result show what the fallback received: two
    // failures give 7.
    const orElse = vi.fn((errors: readonly unknown[]) => Promise.resolve(errors.length + 5));
    const race = raceToSuccess([failing(10, 'E1'), failing(10, 'E2')], { orElse });
    await vi.advanceTimersByTimeAsync(10);
    await expect(race).resolves.toBe(7);
    // Here the failure and the success fall on the same millisecond. The last future to settle
    // brings the pending count to zero, but `won` is set, so the fallback is not asked and its
    // call count stays at one.
    const won = raceToSuccess([failing(10, 'E1'), after(10, () => 1)], { orElse });
    await vi.advanceTimersByTimeAsync(10);
    await expect(won).resolves.toBe(1);
    expect(orElse).toHaveBeenCalledTimes(1);
  });

  it('fails when the fallback gives none, or fails itself', async () => {
    await expect(raceToSuccess([Promise.reject(new Error('E1'))], { orElse: () => undefined })).rejects.toBeInstanceOf(
      RaceToSuccessException,
    );
    const fallbackError = new Error('fallback');
    await expect(
      raceToSuccess([Promise.reject(new Error('E1'))], { orElse: () => Promise.reject(fallbackError) }),
    ).rejects.toBe(fallbackError);
  });

  it('fails at once, with no errors, for an empty list', async () => {
    // With no futures there is no callback to end the race, so a queued microtask does it; the
    // test therefore moves no timer.
    const error = await raceToSuccess<number>([]).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RaceToSuccessException);
    expect((error as RaceToSuccessException).errors).toEqual([]);
  });
});

describe('future outcomes', () => {
  it('holds a failure as a value', async () => {
    const error = new Error('E');
    const resolved = await ResolvedFutureValue.fromFutureBuilder(() => Promise.reject(error));
    expect([resolved.value, resolved.error]).toEqual([undefined, error]);
    expect((await ResolvedFutureValue.fromFutureBuilder(async () => 3)).value).toBe(3);
  });

  it('lets a throwing builder throw', () => {
    // The builder runs before any promise exists, so its error is thrown synchronously and the
    // expectation needs no `await`.
    expect(() =>
      ResolvedFutureValue.fromFutureBuilder(() => {
        throw new Error('not started');
      }),
    ).toThrow('not started');
  });

  it('drops the value but keeps the failure', async () => {
    await expect(asVoid(Promise.resolve(4))).resolves.toBeUndefined();
    await expect(asVoid(Promise.reject(new Error('E')))).rejects.toThrow('E');
  });
});

describe('fixNullSafetyToDefault', () => {
  // `code` is absent, so reading `text` through it raises a real `TypeError`; the casts below only
  // get the read past the type checker.
  const missing: { code?: { text: string } } = {};

  it('answers the default when a missing value is read', () => {
    expect(fixNullSafetyToDefault(() => (missing.code as { text: string }).text, 'TRY')).toBe('TRY');
    expect(fixNullSafety(() => (missing.code as { text: string }).text)).toBeUndefined();
  });

  it('passes other errors on', () => {
    expect(() =>
      fixNullSafetyToDefault(() => {
        // A `RangeError` is not a `TypeError`, so it must reach the caller instead of becoming
        // 'TRY'.
        throw new RangeError('bad state');
      }, 'TRY'),
    ).toThrow('bad state');
  });
});
