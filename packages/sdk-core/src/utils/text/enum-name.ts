/**
 * The member name of an enumeration value: for a text form "Type.member"
 * the part after the first "."; for our string enums, whose values are
 * their member names, the value itself.
 */
export function enumToString(value: { toString(): string }): string {
  const text = value.toString();
  const start = text.indexOf('.');
  if (start < 0) return text;
  const end = text.indexOf('.', start + 1);
  return text.slice(start + 1, end < 0 ? undefined : end);
}

/** The text names no member, or more than one. */
export class EnumNameError extends TypeError {
  constructor(readonly text: string) {
    super(`No single enumeration value is named "${text}"`);
    this.name = 'EnumNameError';
  }
}

/** The one value whose member name equals the text, letter case ignored. */
export function enumFromString<T extends { toString(): string }>(values: readonly T[], text: string): T {
  const wanted = text.toLowerCase();
  const matches = values.filter((value) => enumToString(value).toLowerCase() === wanted);
  if (matches.length !== 1) throw new EnumNameError(text);
  return matches[0];
}
