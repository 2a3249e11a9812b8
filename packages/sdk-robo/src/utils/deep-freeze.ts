/**
 * Freezes a value and everything reachable from it, so that a message held in
 * a published stream cannot be changed by one of its readers. Typed arrays
 * (bytes fields) cannot be frozen and stay as they are.
 */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value) || ArrayBuffer.isView(value)) {
    return value;
  }
  Object.freeze(value);
  for (const member of Object.values(value)) deepFreeze(member);
  return value;
}
