import { type DescMessage, fromBinary, type MessageShape } from '@bufbuild/protobuf';
import { type Any, anyPack } from '@bufbuild/protobuf/wkt';

/** An `Any` was unpacked as a type other than the one packed into it. */
export class AnyTypeMismatchError extends Error {
  constructor(
    readonly packedTypeName: string,
    readonly requestedTypeName: string,
  ) {
    super(`Any holds ${packedTypeName || '(no type)'}, not ${requestedTypeName}`);
    this.name = 'AnyTypeMismatchError';
  }
}

/** Packs a message: its binary form, under the standard type URL of its full name. */
export function packAny<Desc extends DescMessage>(schema: Desc, message: MessageShape<Desc>): Any {
  return anyPack(schema, message);
}

/** The full type name an `Any` carries: its type URL after the last "/" (empty without one). */
export function anyTypeName(any: Any): string {
  const slash = any.typeUrl.lastIndexOf('/');
  return slash < 0 ? '' : any.typeUrl.slice(slash + 1);
}

/** Unpacks an `Any` as the given type; fails with {@link AnyTypeMismatchError} for any other type. */
export function unpackAny<Desc extends DescMessage>(any: Any, schema: Desc): MessageShape<Desc> {
  const packed = anyTypeName(any);
  if (packed !== schema.typeName) throw new AnyTypeMismatchError(packed, schema.typeName);
  return fromBinary(schema, any.value);
}
