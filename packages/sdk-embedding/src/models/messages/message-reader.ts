/** A host's reply that does not have the record's shape: a required key is missing or a value has another type. */
export class EmbeddingMessageFormatError extends TypeError {
  constructor(record: string, key: string, expected: string) {
    super(`${record}: "${key}" must be ${expected}.`);
    this.name = 'EmbeddingMessageFormatError';
  }
}

/** A map with text keys, read key by key. Keys that a record does not read are ignored. */
export type MessageMap = Readonly<Record<string, unknown>>;

/**
 * Reads one record's reply strictly: each `required…` fails on a missing or
 * mistyped value, each `optional…` accepts none (missing or null) and fails
 * on another type. Numbers are finite; a version is a safe integer.
 */
export function messageReader(record: string, value: unknown) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new EmbeddingMessageFormatError(record, '(reply)', 'a map');
  }
  const map = value as MessageMap;
  const read = <T>(key: string, expected: string, accepts: (item: unknown) => item is T, required: boolean) => {
    const item = map[key];
    if (item === undefined || item === null) {
      if (required) throw new EmbeddingMessageFormatError(record, key, expected);
      return undefined;
    }
    if (!accepts(item)) throw new EmbeddingMessageFormatError(record, key, expected);
    return item;
  };
  return {
    requiredBool: (key: string) => read(key, 'a boolean', isBool, true) as boolean,
    optionalBool: (key: string) => read(key, 'a boolean', isBool, false),
    requiredText: (key: string) => read(key, 'a text', isText, true) as string,
    optionalText: (key: string) => read(key, 'a text', isText, false),
    optionalAmount: (key: string) => read(key, 'a finite number', isFiniteNumber, false),
    /** The amount of a payment reply: on a success, above zero (a host cannot have paid nothing or less). */
    paidAmount: (key: string, success: boolean) =>
      success
        ? read(key, 'a number above zero on a success', isPositiveNumber, false)
        : read(key, 'a finite number', isFiniteNumber, false),
    optionalVersion: (key: string) =>
      read(key, 'a safe integer', Number.isSafeInteger as (item: unknown) => item is number, false),
    optionalMap: (key: string) => read(key, 'a map', isTextKeyedMap, false),
  };
}

function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isPositiveNumber(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

function isTextKeyedMap(value: unknown): value is MessageMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
