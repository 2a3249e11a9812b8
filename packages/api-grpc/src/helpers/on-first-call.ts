import { Code, ConnectError } from '@connectrpc/connect';

/**
 * What `load` gives, loaded on the first call and shared by the calls that
 * follow, for call code fetched with its first use rather than with the page.
 * A load that fails (the code could not be fetched) fails the call as
 * unavailable, so the offline rules apply, and the next call loads again.
 */
export function onFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((failure: unknown) => {
      loaded = undefined;
      throw ConnectError.from(failure, Code.Unavailable);
    });
    return loaded;
  };
}
