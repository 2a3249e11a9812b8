/** Every raced future failed; `failures` in the order in which they failed. */
export class RaceToSuccessException extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super(`All ${failures.length} futures failed`);
    this.name = 'RaceToSuccessException';
  }
}

/**
 * The value of the first promise to succeed; later values are ignored and
 * nothing is cancelled. When all fail, the outcome of `orElse` on the
 * failures (in the order they happened), or a `RaceToSuccessException`.
 */
export function raceToSuccess<T>(
  promises: readonly Promise<T>[],
  orElse?: (failures: readonly unknown[]) => Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const failures: unknown[] = [];
    let settled = false;
    if (promises.length === 0) finishFailed();
    for (const promise of promises) {
      promise.then(
        (value) => {
          if (settled) return;
          settled = true;
          resolve(value);
        },
        (failure: unknown) => {
          failures.push(failure);
          if (!settled && failures.length === promises.length) finishFailed();
        },
      );
    }
    function finishFailed(): void {
      settled = true;
      if (orElse) orElse(failures).then(resolve, reject);
      else reject(new RaceToSuccessException(failures));
    }
  });
}
