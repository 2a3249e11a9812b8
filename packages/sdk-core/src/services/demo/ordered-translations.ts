import { create, toBinary } from '@bufbuild/protobuf';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { type Any, AnySchema } from '@bufbuild/protobuf/wkt';
import { commonV1Models } from '@quarrix/api-grpc';

/** A demo text: the demo backend writes English only. */
export function english(text: string): commonV1Models.MultiLangString {
  return create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
}

/**
 * Packs [key, English text] rows as a `GenericTranslationsMap` whose entries
 * go on the wire in the rows' order. The generated message keeps a map as a
 * plain object, which would put number-like keys ("55900") in ascending order,
 * so the entries are written here one by one.
 */
export function packTranslationsMap(rows: readonly (readonly [string, string])[]): Any {
  const writer = new BinaryWriter();
  for (const [key, text] of rows) {
    writer.tag(1, WireType.LengthDelimited).fork();
    writer.tag(1, WireType.LengthDelimited).string(key);
    writer.tag(2, WireType.LengthDelimited).bytes(toBinary(commonV1Models.MultiLangStringSchema, english(text)));
    writer.join();
  }
  return create(AnySchema, {
    typeUrl: `type.googleapis.com/${commonV1Models.GenericTranslationsMapSchema.typeName}`,
    value: writer.finish(),
  });
}
