import Decimal from 'decimal.js';

/** Decimals are equal by value, everything else by identity. */
function sameField(a: unknown, b: unknown): boolean {
  if (Decimal.isDecimal(a) && Decimal.isDecimal(b)) return a.equals(b);
  return Object.is(a, b);
}

/** Two field lists of screen params are equal when each pair of fields is. */
export function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((field, index) => sameField(field, b[index]));
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

function fieldHash(field: unknown): number {
  if (Decimal.isDecimal(field)) return textHash(field.toString());
  if ((typeof field === 'object' && field !== null) || typeof field === 'function') {
    let identity = identities.get(field);
    if (identity === undefined) {
      identity = nextIdentity++;
      identities.set(field, identity);
    }
    return identity;
  }
  return textHash(`${typeof field}:${String(field)}`);
}

/** A hash code over all the fields, consistent with `sameFields`: an object counts by identity, a decimal by value. */
export function fieldsHash(fields: readonly unknown[]): number {
  return fields.reduce<number>((hash, field) => (Math.imul(hash, 31) + fieldHash(field)) | 0, 17);
}
