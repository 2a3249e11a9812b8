/**
 * Runs the computation and answers the default when it trips over a missing
 * value (a `TypeError`, what reading through `undefined` or `null` raises).
 * Every other error passes to the caller unchanged.
 */
export function fixNullSafetyToDefault<T>(compute: () => T, defaultValue: T): T {
  try {
    return compute();
  } catch (error) {
    if (error instanceof TypeError) return defaultValue;
    throw error;
  }
}

export function fixNullSafety<T>(compute: () => T): T | undefined {
  return fixNullSafetyToDefault<T | undefined>(compute, undefined);
}
