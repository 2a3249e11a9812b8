import { create, fromJson, toJson } from '@bufbuild/protobuf';
import { AnySchema, ListValueSchema, StringValueSchema } from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';
import { AnyTypeMismatchError, anyTypeName, packAny, unpackAny } from './any.ts';
import { storedValueJsonRegistry } from './json-registry.ts';

describe('Any', () => {
  const packed = packAny(StringValueSchema, create(StringValueSchema, { value: 'abc' }));

  it('packs under a type URL ending with "/" and the full name, and unpacks as that type', () => {
    expect(packed.typeUrl).toMatch(/\/google\.protobuf\.StringValue$/);
    expect(unpackAny(packed, StringValueSchema).value).toBe('abc');
  });

  it('fails to unpack as another type, naming both types', () => {
    expect(() => unpackAny(packed, ListValueSchema)).toThrow(AnyTypeMismatchError);
    // The packed type comes first in the message and the requested one second, so the pattern also
    // fixes their order.
    expect(() => unpackAny(packed, ListValueSchema)).toThrow(
      /google\.protobuf\.StringValue.*google\.protobuf\.ListValue/,
    );
  });

  // The text after the last slash counts, so "a/b/…" loses both leading parts. Without a slash the
  // result is empty, not the whole text.
  it.each([
    ['type.googleapis.com/google.protobuf.StringValue', 'google.protobuf.StringValue'],
    ['a/b/google.protobuf.StringValue', 'google.protobuf.StringValue'],
    ['google.protobuf.StringValue', ''],
    ['', ''],
  ])('takes the type name of %j as %j', (typeUrl, name) => {
    expect(anyTypeName(create(AnySchema, { typeUrl }))).toBe(name);
  });

  it('fails to unpack a type URL without "/" even when its text is the name', () => {
    // The bytes are valid for `StringValue`, so the failure comes from the URL alone: its type
    // name reads as empty and does not match.
    const bare = create(AnySchema, { typeUrl: 'google.protobuf.StringValue', value: packed.value });
    expect(() => unpackAny(bare, StringValueSchema)).toThrow(AnyTypeMismatchError);
  });

  it('has the proto3 JSON form {"@type": url, "value": text} for a packed StringValue', () => {
    expect(toJson(AnySchema, packed, { registry: storedValueJsonRegistry })).toEqual({
      '@type': packed.typeUrl,
      value: 'abc',
    });
  });

  it('carries a packed ListValue through its JSON form as a bare array', () => {
    const list = fromJson(ListValueSchema, ['a', 1, true, null]);
    const json = toJson(AnySchema, packAny(ListValueSchema, list), { registry: storedValueJsonRegistry });
    expect(json).toEqual({ '@type': 'type.googleapis.com/google.protobuf.ListValue', value: ['a', 1, true, null] });
    const back = fromJson(AnySchema, json, { registry: storedValueJsonRegistry });
    expect(unpackAny(back, ListValueSchema)).toEqual(list);
  });
});
