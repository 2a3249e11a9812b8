/** Options are equal when they are the same value, or when the first says so through its own `equals`. */
export function optionsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return a.equals(b) === true;
  }
  return false;
}
