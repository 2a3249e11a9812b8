/** The readable text of any thrown value. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stack of a thrown error, or where it is being handled when it has none. */
export function stackOf(error: unknown): string {
  return (error instanceof Error && error.stack) || new Error().stack || '';
}
