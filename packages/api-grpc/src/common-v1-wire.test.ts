/*
 * Pins the bytes and the JSON that the generated schemas read and write, so that a changed field
 * number, type or default shows up as a failing case. The binary half feeds hand-built input to
 * `fromBinary` and compares `toBinary` output with literal bytes, covering defaults, unknown data,
 * packed lists, wrappers, one-of groups, merging and broken input. The JSON half runs one
 * `UserInfo` in both directions and then checks accepted variants and rejected ones. Input comes
 * either from `BinaryWriter`, where the order of fields matters, or from short hex strings.
 */
import { create, type DescMessage, fromBinary, fromJson, isFieldSet, toBinary, toJson } from '@bufbuild/protobuf';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { StringValueSchema } from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';
import {
  enumFromNumber,
  knownEnumOrDefault,
  commonV1Models as models,
  packAny,
  commonV1Services as services,
  storedValueJsonRegistry,
  commonV1Types as types,
} from './index.ts';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
/**
 * `Buffer.from` stops without an error at the first pair that is not hex, so a typing mistake here
 * shortens the message. The copy yields a plain `Uint8Array` rather than a `Buffer`.
 */
const fromHex = (text: string): Uint8Array => new Uint8Array(Buffer.from(text, 'hex'));

describe('binary form of the common messages', () => {
  it.each<[string, DescMessage]>([
    ['Decimal', models.DecimalSchema],
    ['UserInfo', models.UserInfoSchema],
    ['UserDocument', models.UserDocumentSchema],
    ['Agreement', models.AgreementSchema],
    ['AppConfigResponse', services.AppConfigResponseSchema],
    ['UserInfoOrErrorResponse', services.UserInfoOrErrorResponseSchema],
    ['GetDocumentsRequest', services.GetDocumentsRequestSchema],
    ['RequestAuthenticationResponse', services.RequestAuthenticationResponseSchema],
  ])('an all-unset %s encodes to and decodes from zero bytes', (_, schema) => {
    expect(toBinary(schema, create(schema))).toHaveLength(0);
    const decoded = fromBinary(schema, new Uint8Array());
    expect(decoded).toEqual(create(schema));
    // Equality with a fresh message would not show presence by itself, so each field is also asked
    // whether it counts as set.
    for (const field of schema.fields) expect(isFieldSet(decoded, field)).toBe(false);
  });

  it('reads an empty message field as not set, with the defaults of its fields', () => {
    const info = fromBinary(models.UserInfoSchema, new Uint8Array());
    expect(info.chosenFirstName).toBeUndefined();
    // Gender is a plain number on the message: an absent field and the zero member `MAN` read the
    // same here, while absent message fields read as undefined.
    expect(info.gender).toBe(types.Gender.MAN);
    expect(info.attributes).toEqual({});
    const document = fromBinary(models.UserDocumentSchema, new Uint8Array());
    expect(document.generatedDate).toBeUndefined();
    expect(document.contentTypes).toEqual([]);
  });

  // Builds the bytes by hand, independently of the schema, so the cases prove the field numbers:
  // units is 2 and nanos is 3. An undefined argument leaves its field out altogether.
  const decimalWire = (units?: bigint, nanos?: number): Uint8Array => {
    const writer = new BinaryWriter();
    if (units !== undefined) writer.tag(2, WireType.Varint).int64(units);
    if (nanos !== undefined) writer.tag(3, WireType.Varint).int32(nanos);
    return writer.finish();
  };

  // Both parts carry the sign: -1.5 is units -1 plus nanos -500,000,000. For -0.000000001 units is
  // zero, so nanos alone holds the sign. Zero parts are passed as undefined, because the encoder
  // omits them and the bytes must match in both directions.
  it.each([
    ['only nanos (field 3) set', undefined, 5, { units: 0n, nanos: 5 }],
    ['-1.5', -1n, -500_000_000, { units: -1n, nanos: -500_000_000 }],
    ['-0.000000001', undefined, -1, { units: 0n, nanos: -1 }],
    ['0.25', undefined, 250_000_000, { units: 0n, nanos: 250_000_000 }],
    ['neither field set (zero)', undefined, undefined, { units: 0n, nanos: 0 }],
  ])('Decimal %s', (_, units, nanos, value) => {
    const wire = decimalWire(units, nanos);
    const decimal = fromBinary(models.DecimalSchema, wire);
    expect({ units: decimal.units, nanos: decimal.nanos }).toEqual(value);
    expect(toBinary(models.DecimalSchema, create(models.DecimalSchema, value))).toEqual(wire);
  });

  it('keeps undeclared fields through decode, encode and decode, written after the known ones', () => {
    // Of these three fields `UserInfo` declares 7, `identityVerified`; 5 and 99 are unknown to it.
    // The input deliberately starts with an unknown field so that the reordering becomes visible.
    const wire = new BinaryWriter()
      .tag(5, WireType.Varint)
      .int32(42)
      .tag(7, WireType.Varint)
      .bool(true)
      .tag(99, WireType.LengthDelimited)
      .string('future')
      .finish();
    const once = fromBinary(models.UserInfoSchema, wire);
    expect(once.identityVerified).toBe(true);
    const again = toBinary(models.UserInfoSchema, once);
    // Unknown fields keep their order among themselves, 5 before 99, but move behind field 7. The
    // bytes therefore differ from the input although the decoded message is equal.
    const knownFirst = new BinaryWriter()
      .tag(7, WireType.Varint)
      .bool(true)
      .tag(5, WireType.Varint)
      .int32(42)
      .tag(99, WireType.LengthDelimited)
      .string('future')
      .finish();
    expect(again).toEqual(knownFirst);
    expect(fromBinary(models.UserInfoSchema, again)).toEqual(once);
  });

  it('keeps an enumeration number the schema does not know through re-encoding', () => {
    const wire = fromHex('2009'); // UserInfo.gender = 9
    const info = fromBinary(models.UserInfoSchema, wire);
    // The fallback to `MAN` applies to the returned value alone. The message still holds 9, which
    // is why the next line gets the original bytes back.
    expect(knownEnumOrDefault(types.GenderSchema, info.gender)).toBe(types.Gender.MAN);
    expect(hex(toBinary(models.UserInfoSchema, info))).toBe('2009');
  });

  it.each([
    [2, types.Product.SELF],
    [4, types.Product.OPTIMIZER],
    [5, undefined],
    [-1, undefined],
  ])('looks up Product number %i as %s', (number, value) => {
    expect(enumFromNumber(types.ProductSchema, number)).toBe(value);
  });

  it('writes AcknowledgeKeyFactsRequest.products packed and reads the unpacked form', () => {
    const request = create(services.AcknowledgeKeyFactsRequestSchema, { products: [types.Product.ROBO] });
    // 0a is field 1 as length-delimited, 01 the length and 01 the number of `ROBO`. The unpacked
    // input below repeats the tag 08 before each number, giving 1 and 4.
    expect(hex(toBinary(services.AcknowledgeKeyFactsRequestSchema, request))).toBe('0a0101');
    const unpacked = fromBinary(services.AcknowledgeKeyFactsRequestSchema, fromHex('08010804'));
    expect(unpacked.products).toEqual([types.Product.ROBO, types.Product.OPTIMIZER]);
  });

  it('writes the category lists of GetDocumentsFilter packed and leaves empty lists out', () => {
    const filter = create(services.GetDocumentsFilterSchema, {
      portfolioId: 'p',
      types: [types.UserDocumentType.PORTFOLIO, types.UserDocumentType.STATEMENTS],
      excludeTypes: [types.UserDocumentType.FABLECAST_REPORT],
    });
    // Reads as 0a 01 70 for the portfolio "p", 12 02 01 04 for the two types 1 and 4, and 1a 01 07
    // for the one excluded type.
    expect(hex(toBinary(services.GetDocumentsFilterSchema, filter))).toBe('0a0170120201041a0107');
    const bare = create(services.GetDocumentsFilterSchema, { portfolioId: 'p' });
    expect(hex(toBinary(services.GetDocumentsFilterSchema, bare))).toBe('0a0170');
  });

  // 0a00 is the filter, present but empty. 1a020805 is the limit: field 3 holding a two-byte
  // wrapper whose field 1 is 5. The cursor 12040a026331 wraps the two bytes of "c1" and stands
  // between them, in field order.
  it.each([
    ['the first page carries no cursor', undefined, '0a00' + '1a020805'],
    ['a later page carries the cursor as a StringValue', 'c1', '0a00' + '12040a026331' + '1a020805'],
  ])('GetDocumentsRequest: %s and always the limit', (_, cursor, wire) => {
    const request = create(services.GetDocumentsRequestSchema, { filter: {}, cursor, limit: 5 });
    expect(hex(toBinary(services.GetDocumentsRequestSchema, request))).toBe(wire);
  });

  it('sends a zero limit as a present, empty Int32Value', () => {
    const request = create(services.GetDocumentsRequestSchema, { limit: 0 });
    // The wrapper's own zero is omitted, leaving length 0, yet the tag is still written. That is
    // how a limit of 0 differs from no limit given.
    expect(hex(toBinary(services.GetDocumentsRequestSchema, request))).toBe('1a00');
  });

  it.each([
    ['without field 1 is not authorised', '', false],
    ['with field 1 true is authorised', '0801', true],
  ])('FinalizeAuthenticationResponse %s', (_, wire, authorized) => {
    expect(fromBinary(services.FinalizeAuthenticationResponseSchema, fromHex(wire)).authorized).toBe(authorized);
  });

  // Both members are written in either order, so the result depends on position and not on field
  // number: fees then custom gives `custom`, and the reverse gives `fees`.
  it('keeps the member of a one-of group that comes last on the wire', () => {
    const withFees = (writer: BinaryWriter) =>
      writer.tag(1, WireType.LengthDelimited).fork().tag(1, WireType.LengthDelimited).string('fee').join();
    const withCustom = (writer: BinaryWriter) => writer.tag(2, WireType.LengthDelimited).string('own');
    const schema = services.GetPricingConfigResponseSchema;
    expect(fromBinary(schema, withCustom(withFees(new BinaryWriter())).finish()).pricing).toEqual({
      case: 'custom',
      value: 'own',
    });
    const pricing = fromBinary(schema, withFees(withCustom(new BinaryWriter())).finish()).pricing;
    expect(pricing.case === 'fees' ? pricing.value.fees : pricing).toEqual(['fee']);
  });

  it('merges a singular message field that occurs twice and keeps the last scalar', () => {
    // Encodes a period with just one of its two timestamps: field 1 is the start, field 2 the end,
    // and the inner field 1 holds the seconds.
    const period = (field: number, seconds: number) =>
      new BinaryWriter()
        .tag(field, WireType.LengthDelimited)
        .fork()
        .tag(1, WireType.Varint)
        .int64(seconds)
        .join()
        .finish();
    const wire = new BinaryWriter()
      .tag(7, WireType.LengthDelimited)
      .bytes(period(1, 1))
      .tag(2, WireType.LengthDelimited)
      .string('a')
      .tag(7, WireType.LengthDelimited)
      .bytes(period(2, 2))
      .tag(2, WireType.LengthDelimited)
      .string('b')
      .finish();
    const document = fromBinary(models.UserDocumentSchema, wire);
    // The start comes from the first occurrence and the end from the second. Had the second
    // replaced the first, `startDate` would be missing. The scalar name is overwritten instead, so
    // "b" wins.
    expect(document.referencePeriod?.startDate?.seconds).toBe(1n);
    expect(document.referencePeriod?.endDate?.seconds).toBe(2n);
    expect(document.name).toBe('b');
  });

  // Binary decoding takes no registry and treats the packed value as plain bytes, so an unknown
  // type is harmless until someone unpacks it or converts it to JSON.
  it('decodes a UserInfo whose metadata holds an Any of a type nobody knows, leaving it packed', () => {
    const info = create(models.UserInfoSchema, {
      metadata: { blob: { typeUrl: 'type.googleapis.com/vendor.Unknown', value: new Uint8Array([8, 1]) } },
    });
    const decoded = fromBinary(models.UserInfoSchema, toBinary(models.UserInfoSchema, info));
    expect(decoded.metadata.blob?.typeUrl).toBe('type.googleapis.com/vendor.Unknown');
    expect(decoded.metadata.blob?.value).toEqual(new Uint8Array([8, 1]));
  });

  it('decodes an empty clientSpecificConfig to an empty map', () => {
    // 28 05 is field 5 with the value 5, the minimum age; the map does not occur on the wire at
    // all.
    const response = fromBinary(services.AppConfigResponseSchema, fromHex('2805'));
    expect(response.clientSpecificConfig).toEqual({});
    expect(response.minimumRequiredAge).toBe(5);
  });

  // In order: field 1 announces 5 bytes but 3 follow; each byte after the tag 08 says that another
  // one follows; 0f is field 1 with wire type 7, which does not exist; ff01 is a length of 255
  // with nothing behind it.
  it.each([
    ['a truncated message', '0a05616263'],
    ['a malformed varint', '08ffffffffffffffffffff'],
    ['an unknown wire type', '0f'],
    ['a length beyond the input', '12ff01'],
  ])('fails decoding %s', (_, wire) => {
    expect(() => fromBinary(models.UserInfoSchema, fromHex(wire))).toThrow();
  });
});

describe('proto3 JSON form of the common messages', () => {
  // Shared by both directions of the next test: `info` must turn into `json` and back. The packed
  // attribute can be converted only with a registry that knows `StringValue`.
  const info = create(models.UserInfoSchema, {
    chosenFirstName: 'Ada',
    gender: types.Gender.WOMAN,
    attributes: { externalId: packAny(StringValueSchema, create(StringValueSchema, { value: 'x1' })) },
  });
  const json = {
    chosenFirstName: 'Ada',
    gender: 'GENDER_WOMAN',
    attributes: { externalId: { '@type': 'type.googleapis.com/google.protobuf.StringValue', value: 'x1' } },
  };

  it('writes camel-case keys, enumeration names and a packed value with its type', () => {
    expect(toJson(models.UserInfoSchema, info, { registry: storedValueJsonRegistry })).toEqual(json);
    expect(fromJson(models.UserInfoSchema, json, { registry: storedValueJsonRegistry })).toEqual(info);
  });

  it('reads snake-case keys and enumeration numbers', () => {
    const read = fromJson(models.UserInfoSchema, { chosen_first_name: 'Ada', gender: 1 });
    expect(read.chosenFirstName).toBe('Ada');
    expect(read.gender).toBe(types.Gender.WOMAN);
  });

  // A JSON number cannot hold the full 64-bit range exactly, so units become a string while the
  // 32-bit nanos stay a number. The bytes fb ff are chosen to produce "+" and "/", which shows the
  // standard alphabet, with padding, rather than the URL variant.
  it('writes 64-bit integers as text and bytes as Base64', () => {
    expect(toJson(models.DecimalSchema, create(models.DecimalSchema, { units: -1n, nanos: -500_000_000 }))).toEqual({
      units: '-1',
      nanos: -500000000,
    });
    const request = create(services.RequestRegistrationRequestSchema, { request: new Uint8Array([0xfb, 0xff]) });
    expect(toJson(services.RequestRegistrationRequestSchema, request)).toEqual({ request: '+/8=' });
  });

  it.each([
    ['a packed type outside the registry', { attributes: { a: { '@type': 'type.googleapis.com/x.Y' } } }],
    ['a member the message does not have', { nickname: 'Ada' }],
    ['a value of the wrong type', { identityVerified: 'yes' }],
  ])('fails to read %s', (_, text) => {
    // An unknown member is an error here because `ignoreUnknownFields` is not passed, unlike in
    // binary decoding, where unknown fields are kept.
    expect(() => fromJson(models.UserInfoSchema, text, { registry: storedValueJsonRegistry })).toThrow();
  });
});
