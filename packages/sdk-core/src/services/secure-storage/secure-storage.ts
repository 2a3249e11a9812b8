/**
 * A store for secrets (box keys, PIN identifiers, tokens). Values are texts.
 * A native packaging replaces the browser implementation with the platform's
 * keystore behind this interface.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  /** Every stored key, in no particular order. */
  keys(): Promise<readonly string[]>;
}

/** A stored secret exists but cannot be deciphered (tampered with, or its key is gone). */
export class SecureStorageReadError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`The secure entry "${key}" cannot be read`, { cause });
    this.name = 'SecureStorageReadError';
  }
}
