import { errorText } from '../errors/error-text.ts';

/** Every future of a race failed and no fallback answered. */
export class RaceToSuccessException extends Error {
  /** The futures' errors, in the order in which they failed. */
  readonly errors: readonly unknown[];

  constructor(errors: readonly unknown[]) {
    super(`Race to success exception, [[${errors.map(errorText).join(', ')}]]`);
    this.name = 'RaceToSuccessException';
    this.errors = errors;
  }

  override toString(): string {
    return this.message;
  }
}

export interface RaceToSuccessOptions<T> {
  /** Asked with the errors once every future has failed; answering none fails the race. */
  readonly orElse?: (errors: readonly unknown[]) => Promise<T> | undefined;
}

/**
 * The value of the first future to succeed, whatever its position. Only
 * when every future has failed does `orElse` decide the outcome.
 */
export function raceToSuccess<T>(futures: readonly Promise<T>[], { orElse }: RaceToSuccessOptions<T> = {}): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const errors: unknown[] = [];
    let won = false;
    let pending = futures.length;
    const settleOne = () => {
      pending -= 1;
      if (pending > 0 || won) return;
      let fallback: Promise<T> | undefined;
      try {
        fallback = orElse?.(errors);
      } catch (error) {
        reject(error);
        return;
      }
      (fallback ?? Promise.reject(new RaceToSuccessException(errors))).then(resolve, reject);
    };
    for (const future of futures) {
      future.then(
        (value) => {
          if (!won) {
            won = true;
            resolve(value);
          }
          settleOne();
        },
        (error: unknown) => {
          errors.push(error);
          settleOne();
        },
      );
    }
    if (futures.length === 0) {
      pending = 1;
      queueMicrotask(settleOne);
    }
  });
}

/** Completes without a value when the future does; fails as it fails. */
export async function asVoid(future: Promise<unknown>): Promise<void> {
  await future;
}

/** A future's outcome held as a plain value: exactly one of `value` and `error` is set. */
export class ResolvedFutureValue<T> {
  private constructor(
    readonly value: T | undefined,
    readonly error: unknown,
  ) {}

  static value<T>(value: T): ResolvedFutureValue<T> {
    return new ResolvedFutureValue<T>(value, undefined);
  }

  static error<T = never>(error: unknown): ResolvedFutureValue<T> {
    return new ResolvedFutureValue<T>(undefined, error);
  }

  /** Starts the future at once; the result never fails from the future's failure (a throwing builder still throws). */
  static fromFutureBuilder<T>(build: () => Promise<T>): Promise<ResolvedFutureValue<T>> {
    return build().then(
      (value) => ResolvedFutureValue.value(value),
      (error: unknown) => ResolvedFutureValue.error<T>(error),
    );
  }
}
