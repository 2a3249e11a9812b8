import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { commonV1Models, type commonV1Types } from '@quarrix/api-grpc';

const multiLang = (en: string) =>
  toBinary(
    commonV1Models.MultiLangStringSchema,
    create(commonV1Models.MultiLangStringSchema, { translations: { en } }),
  );

/** A key fact decoded from the backend's bytes: the product, then the text and address fields when given. */
export function receivedKeyFact(
  product: commonV1Types.Product,
  content: { text?: string; detailsUrl?: string } = {},
): commonV1Models.KeyFact {
  const wire = new BinaryWriter().tag(1, WireType.Varint).int32(product);
  if (content.text !== undefined) wire.tag(2, WireType.LengthDelimited).bytes(multiLang(content.text));
  if (content.detailsUrl !== undefined) wire.tag(3, WireType.LengthDelimited).bytes(multiLang(content.detailsUrl));
  return fromBinary(commonV1Models.KeyFactSchema, wire.finish());
}
