/** The OPAQUE library, a WebAssembly module of its own chunk: fetched on first use, never at start-up. */
type OpaqueLibrary = typeof import('@serenity-kit/opaque');

let loading: Promise<OpaqueLibrary> | undefined;

export function opaqueLibrary(): Promise<OpaqueLibrary> {
  loading ??= import('@serenity-kit/opaque')
    .then(async (library) => {
      await library.ready;
      return library;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/**
 * Key stretching of the password, the same for registration and login: the
 * library's memory-constrained Argon2id (64 MiB), which a phone can afford.
 */
export const KEY_STRETCHING = 'memory-constrained';
