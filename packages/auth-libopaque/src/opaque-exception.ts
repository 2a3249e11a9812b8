/** An OPAQUE step failed: a malformed message, a text that cannot be used, or a PIN that does not match. */
export class OpaqueException extends Error {
  constructor(message = 'The OPAQUE operation failed') {
    super(message);
    this.name = 'OpaqueException';
  }
}

/** Runs one library step; its failures become `OpaqueException`, without the library's details. */
export function opaqueStep<T>(name: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof OpaqueException) throw error;
    throw new OpaqueException(`The OPAQUE step "${name}" failed`);
  }
}
