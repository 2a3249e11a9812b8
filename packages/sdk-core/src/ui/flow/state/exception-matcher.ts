// biome-ignore lint/suspicious/noExplicitAny: matches any error class, whatever its constructor takes
type ErrorClass<E> = abstract new (...args: any[]) => E;

/** Matches an error of one class (or a subclass); loaders list expected errors with it. */
export class ExceptionMatcher<E = unknown> {
  constructor(private readonly type: ErrorClass<E>) {}

  matches(error: unknown): error is E {
    return error instanceof this.type;
  }
}
