import { type DescMessage, isFieldSet, type MessageShape } from '@bufbuild/protobuf';

/**
 * A message as the protobuf runtimes print one for debugging: a line
 * "name: value" for each set scalar field, in field order; nothing for an
 * absent message. Enough for the small value messages the analytics carry.
 */
export function messageDebugText<D extends DescMessage>(schema: D, message: MessageShape<D> | undefined): string {
  if (!message) return '';
  const lines: string[] = [];
  for (const field of schema.fields) {
    if (field.fieldKind !== 'scalar' || !isFieldSet(message, field)) continue;
    const value = (message as Record<string, unknown>)[field.localName];
    lines.push(`${field.name}: ${typeof value === 'string' ? JSON.stringify(value) : String(value)}`);
  }
  return lines.join('\n');
}
