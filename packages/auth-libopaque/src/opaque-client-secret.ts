const hidden = new WeakMap<OpaqueClientSecret, { state: string; password: string }>();

/**
 * The client's state between the two steps of a registration or a login,
 * with the password the second step needs again. It lives in memory only:
 * it has no readable fields, and it prints and serialises as a placeholder.
 */
export class OpaqueClientSecret {
  constructor(state: string, password: string) {
    hidden.set(this, { state, password });
  }

  /** The library's state and the password, for the second step. */
  static reveal(secret: OpaqueClientSecret): { state: string; password: string } {
    const value = hidden.get(secret);
    if (!value) throw new TypeError('Not an OPAQUE client secret');
    return value;
  }

  toJSON(): string {
    return '[OPAQUE client secret]';
  }

  toString(): string {
    return '[OPAQUE client secret]';
  }
}
