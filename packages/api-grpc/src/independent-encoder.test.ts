/*
 * Compares the generated message code with protobufjs, which loads the same schema files at run
 * time and shares no encoder with it. Each case holds one message twice, in protobufjs's object
 * form and as built by `create`, and names the service method that carries it. The round trip
 * finds that method on both sides, reads their bytes with our code, then reads our bytes with
 * theirs. A last test compares the call paths that both sides derive for the same services.
 */
import { fileURLToPath } from 'node:url';
import { create, type DescService, fromBinary, type Message, toBinary } from '@bufbuild/protobuf';
import { StringValueSchema } from '@bufbuild/protobuf/wkt';
import { loadSync, type ServiceDefinition } from '@grpc/proto-loader';
import { describe, expect, it } from 'vitest';
import { commonV1Models as models, packAny, commonV1Services as services, commonV1Types as types } from './index.ts';

// protobufjs (inside @grpc/proto-loader) reads the same .proto files and encodes on its own.
// Its bundled well-known types keep their declared (snake-case) field names, hence `type_url`.
const protoRoot = fileURLToPath(new URL('../proto', import.meta.url));
/**
 * The names are relative to `protoRoot`, which `includeDirs` below supplies. A service used in a
 * case or in the path test needs its file here, or `independent` has no entry under its type name.
 */
const serviceFiles = ['app', 'user', 'notification', 'user_document', 'pin_authentication'].map(
  (name) => `com/quarrix/mobile/common/v1/services/${name}_service.proto`,
);
/**
 * These options shape what the deserializers return: 64-bit integers as decimal text, enumerations
 * as numbers and bytes as plain arrays, all of which `toEqual` compares by value. `defaults` fills
 * in absent fields, so a default that was written and one that was left out read back the same.
 * With `oneofs` off, no extra property names the chosen member.
 */
const independent = loadSync(serviceFiles, {
  includeDirs: [protoRoot],
  longs: String,
  enums: Number,
  bytes: Array,
  defaults: true,
  oneofs: false,
});

/**
 * One message in two forms, with the place where it travels. `service`, `method` and `side`
 * together select the schema on our side and the serializer pair on theirs.
 */
interface Case {
  service: DescService;
  /**
   * The name as the schema writes it, such as 'GetConfig', not the local 'getConfig': both lookups
   * in the round trip use it.
   */
  method: string;
  /**
   * Selects the method's input or output message, and with it the request or response functions of
   * protobufjs.
   */
  side: 'request' | 'response';
  /** The message in protobufjs's object form. */
  theirs: object;
  /** The same message, built by the generated code. */
  ours: Message;
}

/**
 * Bytes as a plain number array for protobufjs's object form: 'ke2' becomes [107, 101, 50]. The
 * generated side takes a `Uint8Array` for the same field.
 */
const bytesOf = (text: string): number[] => Array.from(new TextEncoder().encode(text));
/**
 * Packed once and used in both forms of a case, so what is compared is how the `Any` itself, its
 * type URL and value bytes, is carried inside a message.
 */
const externalId = packAny(StringValueSchema, create(StringValueSchema, { value: 'ext-7' }));
/**
 * A text in two languages: `mls('Help')` holds en 'Help' and tr 'Help-tr', so the translations map
 * has more than one entry to carry. The same object fits both forms.
 */
const mls = (en: string) => ({ translations: { en, tr: `${en}-tr` } });

/**
 * The two forms of a case must describe the same message, though they are written differently. A
 * wrapper is `{ value: 'Ada' }` in theirs and the bare 'Ada' in ours; a oneof member is set
 * directly by name in theirs and as a `case` and `value` pair in ours; a 64-bit integer is the
 * text '-1' in theirs and -1n in ours. An empty wrapper, such as `nationality`, is set on purpose:
 * it must arrive as present and empty, not as unset.
 */
const cases: [string, Case][] = [
  [
    'AppConfigResponse with an Any map, lists and a nested message',
    {
      service: services.AppService,
      method: 'GetConfig',
      side: 'response',
      theirs: {
        clientSpecificConfig: { countryList: { type_url: externalId.typeUrl, value: Array.from(externalId.value) } },
        contactSubjects: [{ id: 's1', subject: mls('Help'), contactPersonEmail: 'a@b.c' }],
        minimumRequiredAge: 18,
        shareMessage: { text: mls('Share'), subject: mls('Subject') },
      },
      ours: create(services.AppConfigResponseSchema, {
        clientSpecificConfig: { countryList: externalId },
        contactSubjects: [{ id: 's1', subject: mls('Help'), contactPersonEmail: 'a@b.c' }],
        minimumRequiredAge: 18,
        shareMessage: { text: mls('Share'), subject: mls('Subject') },
      }),
    },
  ],
  [
    'UpdateNeededRequest',
    {
      service: services.AppService,
      method: 'GetUpdateNeeded',
      side: 'request',
      theirs: { os: 'android', namespace: 'com.bank.app', appVersion: '1.2.3' },
      ours: create(services.UpdateNeededRequestSchema, {
        os: 'android',
        namespace: 'com.bank.app',
        appVersion: '1.2.3',
      }),
    },
  ],
  [
    'UserInfoOrErrorResponse with the user',
    {
      service: services.UserService,
      method: 'GetUserInfo',
      side: 'response',
      theirs: {
        success: {
          chosenFirstName: { value: 'Ada' },
          nationality: { value: '' },
          gender: types.Gender.WOMAN,
          iban: { value: 'NL00BANK0123456789' },
          identityVerified: true,
          attributes: { externalId: { type_url: externalId.typeUrl, value: Array.from(externalId.value) } },
          email: { value: 'ada@example.com' },
          warnings: [{ code: 'W1', title: mls('Careful'), message: mls('Text') }],
        },
      },
      ours: create(services.UserInfoOrErrorResponseSchema, {
        result: {
          case: 'success',
          value: {
            chosenFirstName: 'Ada',
            nationality: '',
            gender: types.Gender.WOMAN,
            iban: 'NL00BANK0123456789',
            identityVerified: true,
            attributes: { externalId },
            email: 'ada@example.com',
            warnings: [{ code: 'W1', title: mls('Careful'), message: mls('Text') }],
          },
        },
      }),
    },
  ],
  [
    'UserInfoOrErrorResponse with an error',
    {
      service: services.UserService,
      method: 'GetUserInfo',
      side: 'response',
      theirs: { error: { code: 'E1', title: mls('Oops') } },
      ours: create(services.UserInfoOrErrorResponseSchema, {
        result: { case: 'error', value: { code: 'E1', title: mls('Oops') } },
      }),
    },
  ],
  [
    'AcceptAgreementsRequest',
    {
      service: services.UserService,
      method: 'AcceptAgreements',
      side: 'request',
      theirs: { acceptAgreements: [{ id: 'a1', version: 3 }, { id: 'a2' }] },
      ours: create(services.AcceptAgreementsRequestSchema, {
        acceptAgreements: [{ id: 'a1', version: 3 }, { id: 'a2' }],
      }),
    },
  ],
  [
    'AcknowledgeKeyFactsRequest',
    {
      service: services.UserService,
      method: 'AcknowledgeKeyFacts',
      side: 'request',
      theirs: { products: [types.Product.ROBO, types.Product.FABLECAST] },
      ours: create(services.AcknowledgeKeyFactsRequestSchema, {
        products: [types.Product.ROBO, types.Product.FABLECAST],
      }),
    },
  ],
  [
    'GetPricingConfigRequest',
    {
      service: services.UserService,
      method: 'GetPricingConfig',
      side: 'request',
      theirs: { lang: 'en_US', product: types.Product.ROBO },
      ours: create(services.GetPricingConfigRequestSchema, { lang: 'en_US', product: types.Product.ROBO }),
    },
  ],
  [
    'GetPricingConfigResponse with fees',
    {
      service: services.UserService,
      method: 'GetPricingConfig',
      side: 'response',
      theirs: { fees: { fees: ['0.5%', '0.2%'], costsDocumentUrl: { value: 'https://x/costs' } } },
      ours: create(services.GetPricingConfigResponseSchema, {
        pricing: { case: 'fees', value: { fees: ['0.5%', '0.2%'], costsDocumentUrl: 'https://x/costs' } },
      }),
    },
  ],
  [
    'GetPricingConfigResponse with a custom text',
    {
      service: services.UserService,
      method: 'GetPricingConfig',
      side: 'response',
      theirs: { custom: 'Our own pricing' },
      ours: create(services.GetPricingConfigResponseSchema, { pricing: { case: 'custom', value: 'Our own pricing' } }),
    },
  ],
  [
    'NotificationPreferences',
    {
      service: services.NotificationService,
      method: 'UpdateNotificationPreferences',
      side: 'request',
      theirs: {
        namespace: 'com.bank.app',
        locale: 'tr',
        notificationChannels: ['general', 'portfolio'],
        decimalSeparator: ',',
        groupSeparator: '.',
      },
      ours: create(models.NotificationPreferencesSchema, {
        namespace: 'com.bank.app',
        locale: 'tr',
        notificationChannels: ['general', 'portfolio'],
        decimalSeparator: ',',
        groupSeparator: '.',
      }),
    },
  ],
  [
    'GetDocumentsRequest of a later page',
    {
      service: services.UserDocumentService,
      method: 'GetDocuments',
      side: 'request',
      theirs: {
        filter: { portfolioId: 'p1', types: [1, 4], excludeTypes: [7] },
        cursor: { value: 'next-2' },
        limit: { value: 5 },
      },
      ours: create(services.GetDocumentsRequestSchema, {
        filter: { portfolioId: 'p1', types: [1, 4], excludeTypes: [7] },
        cursor: 'next-2',
        limit: 5,
      }),
    },
  ],
  [
    'GetDocumentsResponse with timestamps and content types',
    {
      service: services.UserDocumentService,
      method: 'GetDocuments',
      side: 'response',
      theirs: {
        nextCursor: { value: '' },
        items: [
          {
            id: 'd1',
            name: 'Q1',
            generatedDate: { seconds: '-1', nanos: 500_000_000 },
            contentTypes: [1, 2],
            thumbnailUri: { value: 'https://x/t.png' },
            referencePeriod: { startDate: { seconds: '1700000000' }, endDate: { seconds: '1710000000', nanos: 1 } },
          },
        ],
      },
      ours: create(services.GetDocumentsResponseSchema, {
        nextCursor: '',
        items: [
          {
            id: 'd1',
            name: 'Q1',
            generatedDate: { seconds: -1n, nanos: 500_000_000 },
            contentTypes: [1, 2],
            thumbnailUri: 'https://x/t.png',
            referencePeriod: { startDate: { seconds: 1_700_000_000n }, endDate: { seconds: 1_710_000_000n, nanos: 1 } },
          },
        ],
      }),
    },
  ],
  [
    'GetDocumentFilterTypesResponse',
    {
      service: services.UserDocumentService,
      method: 'GetDocumentFilterTypes',
      side: 'response',
      theirs: { types: [{ type: 2, nrOfUnreadDocuments: 3 }, { nrOfUnreadDocuments: 1 }] },
      ours: create(services.GetDocumentFilterTypesResponseSchema, {
        types: [{ type: 2, nrOfUnreadDocuments: 3 }, { nrOfUnreadDocuments: 1 }],
      }),
    },
  ],
  [
    'GetDocumentURLResponse',
    {
      service: services.UserDocumentService,
      method: 'GetDocumentURL',
      side: 'response',
      theirs: { url: 'https://x/d1.pdf', isSignedUrl: true },
      ours: create(services.GetDocumentURLResponseSchema, { url: 'https://x/d1.pdf', isSignedUrl: true }),
    },
  ],
  [
    'SetDocumentReadRequest',
    {
      service: services.UserDocumentService,
      method: 'SetDocumentRead',
      side: 'request',
      theirs: { documentId: 'd1', markedAsRead: true },
      ours: create(services.SetDocumentReadRequestSchema, { documentId: 'd1', markedAsRead: true }),
    },
  ],
  [
    'RequestRegistrationRequest with bytes',
    {
      service: services.PinAuthenticationService,
      method: 'RequestRegistration',
      side: 'request',
      theirs: { clientId: 'dev-uuid', request: [0, 255, 7] },
      ours: create(services.RequestRegistrationRequestSchema, {
        clientId: 'dev-uuid',
        request: new Uint8Array([0, 255, 7]),
      }),
    },
  ],
  [
    'RequestAuthenticationResponse',
    {
      service: services.PinAuthenticationService,
      method: 'RequestAuthentication',
      side: 'response',
      theirs: { response: bytesOf('ke2'), serverId: 'server' },
      ours: create(services.RequestAuthenticationResponseSchema, {
        response: new TextEncoder().encode('ke2'),
        serverId: 'server',
      }),
    },
  ],
  [
    'FinalizeAuthenticationResponse',
    {
      service: services.PinAuthenticationService,
      method: 'FinalizeAuthentication',
      side: 'response',
      theirs: { authorized: true },
      ours: create(services.FinalizeAuthenticationResponseSchema, { authorized: true }),
    },
  ],
];

describe('round trips against an independent encoder', () => {
  // The first element of each pair serves only as the test's title; the second is taken apart into
  // the case's fields.
  it.each(cases)('%s', (_, { service, method, side, theirs, ours }) => {
    // The loaded definitions are keyed by full type name, the same text the generated service has
    // as `typeName`. The cast is needed because an entry may also describe a message or an
    // enumeration.
    const definition = independent[service.typeName] as ServiceDefinition;
    const independentMethod = definition[method];
    const ourMethod = service.methods.find((m) => m.name === method);
    // Names the method when a case is misspelled or one side lacks it, and narrows both lookups
    // from possibly undefined for the lines below.
    if (!independentMethod || !ourMethod) throw new Error(`no method ${method}`);
    // The schema comes from the method, not from the case's own message, so the case also tests
    // which message type the method takes or gives.
    const schema = side === 'request' ? ourMethod.input : ourMethod.output;
    const serialize = side === 'request' ? independentMethod.requestSerialize : independentMethod.responseSerialize;
    const deserialize =
      side === 'request' ? independentMethod.requestDeserialize : independentMethod.responseDeserialize;

    // Checked before any bytes are read: a case built with another message type fails here by
    // name, rather than later as a puzzling difference in fields.
    expect(schema.typeName).toBe(ours.$typeName);
    // The serializer returns a Node `Buffer`; the copy gives `fromBinary` a plain `Uint8Array`
    // with the same bytes.
    const theirBytes = new Uint8Array(serialize(theirs));
    // First direction, their bytes read by our code. A field number unknown to our schema would be
    // kept in the result as an unknown field and break the equality too.
    expect(fromBinary(schema, theirBytes)).toEqual(ours);

    // Byte-for-byte equality is not required: protobufjs also writes explicitly given defaults.
    const ourBytes = toBinary(schema, ours);
    // Second direction, our bytes read by their code. Both operands pass through the same
    // deserializer, so its options affect them alike: the filter type given without `type` reads
    // back with the default on either side.
    expect(deserialize(Buffer.from(ourBytes))).toEqual(deserialize(Buffer.from(theirBytes)));
  });

  it('agrees on the path of every method of these services', () => {
    // These are the services whose files are loaded at the top. One added here without its file
    // has no definition, and `Object.values` throws on undefined.
    for (const service of [
      services.AppService,
      services.UserService,
      services.NotificationService,
      services.UserDocumentService,
      services.PinAuthenticationService,
    ]) {
      const definition = independent[service.typeName] as ServiceDefinition;
      // Both sides are lists in the order of declaration, so a missing, additional or moved method
      // fails as well as a differing path. For `AppService` the first entry ends in
      // '.AppService/GetConfig'.
      expect(Object.values(definition).map((method) => method.path)).toEqual(
        service.methods.map((method) => `/${service.typeName}/${method.name}`),
      );
    }
  });
});
