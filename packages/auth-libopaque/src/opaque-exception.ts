/** An OPAQUE step failed: a malformed message, a text that cannot be used, or a PIN that does not match. */
export class OpaqueException extends Error {
  constructor(message = 'The OPAQUE operation failed') {
    super(message);
    this.name = 'OpaqueException';
  }
}
