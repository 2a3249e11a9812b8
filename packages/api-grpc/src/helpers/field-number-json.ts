import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { isReflectMessage, type ReflectMessage, reflect } from '@bufbuild/protobuf/reflect';
import { base64Encode } from '@bufbuild/protobuf/wire';

/** A message for log lines: keys are field numbers as decimal text. */
export interface FieldNumberJson {
  [fieldNumber: string]: FieldNumberJsonValue;
}

export type FieldNumberJsonValue = string | number | boolean | FieldNumberJson | FieldNumberJsonValue[];

/**
 * A message as a JSON-ready map keyed by field number. Unset fields are left
 * out, nested messages become maps, repeated fields lists, map fields lists of
 * entries (`{"1": key, "2": value}`); 64-bit integers become decimal text and
 * bytes Base64, so that the result survives `JSON.stringify`.
 */
export function toFieldNumberJson<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
): FieldNumberJson {
  return messageMap(reflect(schema, message));
}

function messageMap(message: ReflectMessage): FieldNumberJson {
  const map: FieldNumberJson = {};
  for (const field of message.sortedFields) {
    if (!message.isSet(field)) continue;
    const key = String(field.number);
    switch (field.fieldKind) {
      case 'list':
        map[key] = Array.from(message.get(field), plain);
        break;
      case 'map':
        map[key] = Array.from(message.get(field), ([entryKey, entryValue]) => ({
          '1': plain(entryKey),
          '2': plain(entryValue),
        }));
        break;
      default:
        map[key] = plain(message.get(field));
    }
  }
  return map;
}

function plain(value: unknown): FieldNumberJsonValue {
  if (isReflectMessage(value)) return messageMap(value);
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Uint8Array) return base64Encode(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw new TypeError(`No field-number form for ${typeof value}`);
}
