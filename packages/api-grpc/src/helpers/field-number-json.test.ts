/*
 * Pins the log form of messages: each case builds a message with `create`, runs it through
 * `toFieldNumberJson` and compares the whole map, so a surplus key fails a case just as a missing
 * one does.
 */
import { create } from '@bufbuild/protobuf';
import { StringValueSchema } from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';
import { commonV1Models as models, commonV1Services as services, commonV1Types as types } from '../index.ts';
import { packAny } from './any.ts';
import { toFieldNumberJson } from './field-number-json.ts';

describe('field-number JSON map', () => {
  it('keys set fields by number, nests messages, lists repeated and map fields, leaves unset ones out', () => {
    const info = create(models.UserInfoSchema, {
      chosenFirstName: 'Ada',
      gender: types.Gender.X,
      contractSigned: true,
      attributes: { externalId: packAny(StringValueSchema, create(StringValueSchema, { value: 'x1' })) },
      warnings: [{ code: 'w', title: { translations: { en: 'Hi' } } }],
    });
    // The first name is a wrapper field: `create` takes the bare 'Ada', but reflection hands out
    // the wrapper message, hence the nested `{"1": "Ada"}`. The enum stays a plain number, and the
    // bytes inside the `Any` become Base64.
    expect(toFieldNumberJson(models.UserInfoSchema, info)).toEqual({
      '1': { '1': 'Ada' },
      '4': 2,
      '8': true,
      '9': [{ '1': 'externalId', '2': { '1': 'type.googleapis.com/google.protobuf.StringValue', '2': 'CgJ4MQ==' } }],
      '13': [{ '1': 'w', '2': { '1': [{ '1': 'en', '2': 'Hi' }] } }],
    });
  });

  it('writes 64-bit integers as decimal text and keeps a present empty message', () => {
    expect(toFieldNumberJson(models.DecimalSchema, create(models.DecimalSchema, { units: -12n, nanos: -5 }))).toEqual({
      '2': '-12',
      '3': -5,
    });
    // `filter` is set though it has no content, so it stays as `{}`; `limit` is a wrapper and
    // nests its 5 under "1".
    const request = create(services.GetDocumentsRequestSchema, { filter: {}, limit: 5 });
    expect(toFieldNumberJson(services.GetDocumentsRequestSchema, request)).toEqual({ '1': {}, '3': { '1': 5 } });
  });

  it('gives an empty map for an all-unset message, ready for JSON.stringify', () => {
    const empty = create(models.UserDocumentSchema);
    expect(JSON.stringify(toFieldNumberJson(models.UserDocumentSchema, empty))).toBe('{}');
  });
});
