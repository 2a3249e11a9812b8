/**
 * Names of report fields that may hold a customer's data or a secret. Reports
 * keep methods, statuses and ids; request bodies and such fields never leave.
 */
const SENSITIVE_NAME =
  /^requests?$|iban|e-?mail|phone|token|authori[sz]ation|password|secret|pin(code)?$|cipher|private|credential|hivebox/i;

/** The record without its sensitive fields; nested values are reduced to text, so nothing deep is sent. */
export function scrubRecord(
  record: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> | undefined {
  if (!record) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (SENSITIVE_NAME.test(name) || value === undefined) continue;
    kept[name] = value === null || typeof value !== 'object' ? value : summary(value);
  }
  return kept;
}

/** The text of tags, without sensitive or absent entries. */
export function scrubTags(tags: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(tags)) {
    if (value !== undefined && value !== null && !SENSITIVE_NAME.test(name)) kept[name] = value;
  }
  return kept;
}

/** What a breadcrumb or event says of an error: its type and message, never its fields. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : Object.prototype.toString.call(error);
}

function summary(value: object): string {
  if (value instanceof Error) return describeError(value);
  if (Array.isArray(value)) return `[${value.length} items]`;
  return Object.prototype.toString.call(value);
}
