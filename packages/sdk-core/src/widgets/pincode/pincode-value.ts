/** The value of the keypad's delete key; the digit keys' values are "0" to "9". */
export const DELETE_KEY = 'DELETE';

export type PincodeKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | typeof DELETE_KEY;

/** The entered digits after a key press: never more than `length` digits, never less than none. */
export function nextPincode(pincode: string, key: PincodeKey, length: number): string {
  if (key === DELETE_KEY) return pincode.slice(0, -1);
  return pincode.length < length ? pincode + key : pincode;
}

/** The keypad key a hardware key stands for, if any. */
export function pincodeKeyOf(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey'>,
): PincodeKey | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey) return undefined;
  if (event.key === 'Backspace') return DELETE_KEY;
  return /^[0-9]$/.test(event.key) ? (event.key as PincodeKey) : undefined;
}
