/**
 * A value as the text of a log line, never failing: texts as they are,
 * everything else as JSON with big integers as their decimal text. A value
 * JSON cannot write (a cycle, a function) gives its text form.
 */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return (
      JSON.stringify(value, (_key, item: unknown) => (typeof item === 'bigint' ? item.toString() : item)) ??
      textForm(value)
    );
  } catch {
    return textForm(value);
  }
}

/** `String(value)`, or the object's tag for one without a text form (no prototype, a throwing `toString`). */
function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
