import { isPersonalDataField, scrubPersonalText } from '@quarrix/sdk-core';

/**
 * The record without its fields of personal data, its texts scrubbed
 * (reports keep methods, statuses and ids); nested values are reduced to
 * text, so nothing deep is sent.
 */
export function scrubRecord(
  record: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> | undefined {
  if (!record) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isPersonalDataField(name) || value === undefined) continue;
    if (typeof value === 'string') kept[name] = scrubPersonalText(value);
    else kept[name] = value === null || typeof value !== 'object' ? value : summary(value);
  }
  return kept;
}

/** The text of tags, without sensitive or absent entries. */
export function scrubTags(tags: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(tags)) {
    if (value !== undefined && value !== null && !isPersonalDataField(name)) kept[name] = scrubPersonalText(value);
  }
  return kept;
}

/** What a breadcrumb or event says of an error: its type and message, never its fields. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return scrubPersonalText(`${error.name}: ${error.message}`);
  return typeof error === 'string' ? scrubPersonalText(error) : Object.prototype.toString.call(error);
}

function summary(value: object): string {
  if (value instanceof Error) return describeError(value);
  if (Array.isArray(value)) return `[${value.length} items]`;
  return Object.prototype.toString.call(value);
}
