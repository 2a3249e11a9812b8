import type { DescEnum } from '@bufbuild/protobuf';
import type { GenEnum } from '@bufbuild/protobuf/codegenv2';

/**
 * The enumeration value with the given number, or undefined when the
 * enumeration does not know it. Enumeration fields keep a number the schema
 * does not know, so that it survives re-encoding; readers look it up here.
 */
export function enumFromNumber<T extends number>(schema: GenEnum<T>, value: number): T | undefined {
  const known: DescEnum['value'] = schema.value;
  return known[value] === undefined ? undefined : (value as T);
}

/** An enumeration field as the application reads it: the default value (number 0) for an unknown number. */
export function knownEnumOrDefault<T extends number>(schema: GenEnum<T>, value: number): T {
  return enumFromNumber(schema, value) ?? (0 as T);
}

/** A value's name as the schema writes it (such as "PORTFOLIO_STATUS_ACTIVE"); its number when it has none. */
export function enumWireName<T extends number>(schema: GenEnum<T>, value: T): string {
  const known: DescEnum['value'] = schema.value;
  return known[value]?.name || String(value);
}
