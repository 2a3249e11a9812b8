/*
 * Runs the user data service, plain and with its mocks switch, against a loopback backend that
 * records the requests it receives and plays back prepared user-info answers. The tests cover when
 * an answer may come from memory, what is sent to the backend, how long the demo answers take, and
 * how per-user metadata is written to and read from the device preferences. Each test builds its
 * own backend through userDataBackend, which also registers the server for closing after the test.
 */
import { create } from '@bufbuild/protobuf';
import { type Any, anyPack, BoolValueSchema, StringValueSchema } from '@bufbuild/protobuf/wkt';
import { commonV1Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../test/log-recorder.ts';
import { defaultCoreMocksConfig } from '../../config/core-mocks-config.ts';
import { languageServiceIn, loopbackBackend, TestUserService, testUser } from '../app/loopback-backend-test-kit.ts';
import { noUserId } from '../user/user.ts';
import { MockableUserDataService } from './mockable-user-data-service.ts';
import { NoSignedInUserError, UserDataService } from './user-data-service.ts';

const success = (firstName: string) =>
  create(commonV1Services.UserInfoOrErrorResponseSchema, {
    result: { case: 'success', value: { chosenFirstName: firstName } },
  });
/**
 * An answer of the error case, which userInfo returns to its caller but does not remember.
 */
const failure = create(commonV1Services.UserInfoOrErrorResponseSchema, {
  result: { case: 'error', value: { code: 'blocked' } },
});

async function userDataBackend(answers: commonV1Services.UserInfoOrErrorResponse[] = []) {
  // One list per recorded call, so a test can check both the content of the requests and that none
  // arrived.
  const received = {
    pricing: [] as commonV1Services.GetPricingConfigRequest[],
    agreements: [] as commonV1Services.AcceptAgreementsRequest[],
    keyFacts: [] as commonV1Services.AcknowledgeKeyFactsRequest[],
  };
  let userInfoCalls = 0;
  const backend = await loopbackBackend((router) =>
    router.service(commonV1Services.UserService, {
      // Plays the answers in order and then repeats the last one: with two answers, calls one, two
      // and three take index 0, 1 and 1. Tests that pass no answers must not ask for the user
      // info.
      getUserInfo: async () => answers[Math.min(userInfoCalls++, answers.length - 1)],
      getPricingConfig: async (request) => {
        received.pricing.push(request);
        return { pricing: { case: 'custom', value: 'backend pricing' } };
      },
      acceptAgreements: async (request) => {
        received.agreements.push(request);
        return {};
      },
      acknowledgeKeyFacts: async (request) => {
        received.keyFacts.push(request);
        return {};
      },
    }),
  );
  // Handed to the afterEach hook, so the server is closed even when the test fails.
  closeServer = () => backend.server.close();
  // The user is a plain settable field here, which lets the metadata tests switch or remove the
  // user under a running service.
  const userService = new TestUserService(testUser('u1'));
  const languageService = await languageServiceIn(
    { languageCode: 'tr', countryCode: 'TR' },
    backend.device.preferences,
  );
  const options = {
    grpcService: backend.grpcService,
    languageService,
    userService,
    preferences: backend.device.preferences,
  };
  return {
    ...backend,
    received,
    userService,
    // A function rather than a number, because the object is built before any call is counted.
    userInfoCalls: () => userInfoCalls,
    plain: new UserDataService(options),
    // The plain and the mockable service get the same options, so they share the backend, the user
    // and the preferences.
    mockable: (allMocksEnabled: boolean) =>
      new MockableUserDataService({
        ...options,
        allMocksEnabled,
        mocksConfig: defaultCoreMocksConfig().userDataService,
      }),
  };
}

let closeServer: (() => Promise<void>) | undefined;
afterEach(async () => {
  // Real timers come back before the server is closed, so closing does not wait on a faked clock.
  vi.useRealTimers();
  await closeServer?.();
});

type Backend = Awaited<ReturnType<typeof userDataBackend>>;

describe('UserDataService against the backend', () => {
  it('answers from memory only an answer with the user, until clearData', async () => {
    const backend = await userDataBackend([success('Ada'), success('Grace')]);
    const service = backend.plain;
    const first = await service.userInfo({ cachedResult: true });
    // toBe checks identity: the remembered answer object itself is returned, not an equal one.
    expect(await service.userInfo({ cachedResult: true })).toBe(first);
    expect(backend.userInfoCalls()).toBe(1);
    // Without the option the remembered answer is passed over, the backend is asked a second time,
    // and the new answer replaces the old one.
    expect((await service.userInfo()).result.value).toMatchObject({ chosenFirstName: 'Grace' });
    await service.clearData();
    await service.userInfo({ cachedResult: true });
    // Two calls before clearData and one after it. Had the memory survived, the last request would
    // have been served from it and the count would have stayed at 2.
    expect(backend.userInfoCalls()).toBe(3);
  });
});

describe('MockableUserDataService with the mocks flag off', () => {
  it('asks the backend for the user info every time, even when a cached result is asked for', async () => {
    const backend = await userDataBackend([success('Ada'), success('Grace')]);
    const service = backend.mockable(false);
    await service.userInfo({ cachedResult: true });
    // The second call receives the second prepared answer; the first one being served from memory
    // would show Ada here.
    expect((await service.userInfo({ cachedResult: true })).result.value).toMatchObject({ chosenFirstName: 'Grace' });
    expect(backend.userInfoCalls()).toBe(2);
  });
});

describe.each([
  ['UserDataService', (backend: Backend) => backend.plain],
  ['MockableUserDataService with the mocks flag off', (backend: Backend) => backend.mockable(false)],
])('%s against the backend', (_name, serviceOf) => {
  it('never answers an error answer from memory', async () => {
    const backend = await userDataBackend([failure]);
    const service = serviceOf(backend);
    expect((await service.userInfo({ cachedResult: true })).result.case).toBe('error');
    // The single prepared failure is repeated by the backend, so the call count, not the content,
    // shows that it was asked again.
    await service.userInfo({ cachedResult: true });
    expect(backend.userInfoCalls()).toBe(2);
  });

  it('sends pricing in tr_TR for the robo-advisor, agreements in order and acknowledged products', async () => {
    const backend = await userDataBackend();
    const service = serviceOf(backend);
    expect((await service.getPricingConfig()).pricing).toEqual({ case: 'custom', value: 'backend pricing' });
    await service.acceptAgreements([
      create(commonV1Models.AcceptAgreementSchema, { id: 'terms', version: 2 }),
      create(commonV1Models.AcceptAgreementSchema, { id: 'privacy', version: 1 }),
    ]);
    await service.acknowledgeKeyFact([commonV1Types.Product.ROBO]);
    // The language service was set up with language tr and country TR, which the service joins
    // into the tag tr_TR.
    expect(backend.received.pricing.map(({ lang, product }) => [lang, product])).toEqual([
      ['tr_TR', commonV1Types.Product.ROBO],
    ]);
    // The order is part of the check: the service copies the given list into the request without
    // sorting it.
    expect(backend.received.agreements[0].acceptAgreements.map(({ id, version }) => [id, version])).toEqual([
      ['terms', 2],
      ['privacy', 1],
    ]);
    expect(backend.received.keyFacts[0].products).toEqual([commonV1Types.Product.ROBO]);
  });
});

describe('MockableUserDataService with the mocks flag on', () => {
  it('answers the demo user at once and never calls the backend', async () => {
    const backend = await userDataBackend([success('Backend')]);
    const service = backend.mockable(true);
    const info = await service.userInfo({ cachedResult: true });
    expect(info.result.case).toBe('success');
    const user = info.result.value as commonV1Models.UserInfo;
    // The iban is compared by its length only, and toMatchObject allows the one warning to carry
    // fields besides its code.
    expect([user.identityVerified, user.contractSigned, user.iban?.length, user.warnings]).toMatchObject([
      true,
      true,
      23,
      [{ code: '' }],
    ]);
    expect(user.attributes.externalId.typeUrl).toBe('type.googleapis.com/google.protobuf.StringValue');
    expect(backend.userInfoCalls()).toBe(0);
  });

  // The last column is the delay in milliseconds that the test steps through.
  it.each([
    ['accepts any agreement after 1 s', (service: UserDataService) => service.acceptAgreements([]), 1000],
    ['answers the demo pricing after 2 s', (service: UserDataService) => service.getPricingConfig(), 2000],
    ['acknowledges key facts after 2 s', (service: UserDataService) => service.acknowledgeKeyFact([]), 2000],
  ])('%s', async (_case, call, delay) => {
    const backend = await userDataBackend();
    const service = backend.mockable(true);
    // Loaded before the clock is faked: the service imports the demo data on its first call.
    await import('../demo/user-data-service-stubs.ts');
    // Set after the backend is up and the demo module loaded, as both need real time to finish.
    vi.useFakeTimers();
    let done = false;
    const pending = call(service).then((answer) => {
      done = true;
      return answer;
    });
    // Stops one millisecond short and then takes the last step: for a delay of 1000 the call must
    // be pending at 999 and done at 1000.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const answer = await pending;
    // Joins the three request lists, so one comparison shows that no recorded call reached the
    // backend.
    expect(Object.values(backend.received).flat()).toEqual([]);
    // Only the pricing case resolves with a value; the other two resolve with undefined and end
    // here.
    if (answer) {
      expect(answer.pricing).toMatchObject({
        case: 'fees',
        value: { fees: ['0% entrance fee', '1% annual management fee', '±0.25% product costs'] },
      });
    }
  });
});

describe('metadata', () => {
  // Metadata values are stored as Any messages, so the helpers pack a plain boolean or text
  // together with its type URL.
  const flag = (value: boolean): Any => anyPack(BoolValueSchema, create(BoolValueSchema, { value }));
  const text = (value: string): Any => anyPack(StringValueSchema, create(StringValueSchema, { value }));

  it('keeps each user its own entries under the user-keyed preference', async () => {
    const backend = await userDataBackend();
    const service = backend.plain;
    await service.storeMetadata(
      new Map([
        ['seen', flag(true)],
        ['nickname', text('ada')],
      ]),
    );
    // The key is the fixed prefix, the user id and the entry name joined by underscores. The
    // stored text is the JSON form of Any, where a wrapper type appears as its type URL plus a
    // value field.
    expect(
      JSON.parse((await backend.device.preferences.getString('USER_DATA_SERVICE_METADATA_u1_seen')) ?? ''),
    ).toEqual({
      '@type': 'type.googleapis.com/google.protobuf.BoolValue',
      value: true,
    });
    // Sorted because the entries come in the order of the store's keys, which this test does not
    // rely on.
    expect([...(await service.getMetadata()).keys()].sort()).toEqual(['nickname', 'seen']);
    expect((await service.getMetadata()).get('seen')).toEqual(flag(true));
    // The service looks up the signed-in user on each call, so the same instance now searches
    // under the prefix of u2 and does not see the entries of u1.
    backend.userService.user = testUser('u2');
    expect((await service.getMetadata()).size).toBe(0);
  });

  // Both rows make the service find no signed-in user: one has no user object, the other has the
  // placeholder id.
  it.each([
    ['nobody', undefined],
    ['the placeholder user', { id: noUserId, email: undefined, name: undefined }],
  ])('writes nothing while %s is signed in', async (_case, user) => {
    const backend = await userDataBackend();
    backend.userService.user = user;
    await expect(backend.plain.storeMetadata(new Map([['seen', flag(true)]]))).rejects.toBeInstanceOf(
      NoSignedInUserError,
    );
    // Looks for the metadata prefix instead of an empty store, since other services may keep their
    // own keys there.
    expect(await backend.device.preferences.keys()).not.toContainEqual(
      expect.stringContaining('USER_DATA_SERVICE_METADATA'),
    );
    // Reading does not fail without a user as storing does; it answers an empty map.
    expect((await backend.plain.getMetadata()).size).toBe(0);
  });

  it('writes nothing when one value cannot be encoded', async () => {
    const backend = await userDataBackend();
    // Keeps valid bytes but names a type the JSON registry does not know, so encoding it throws.
    // The readable entry stands first in the map, so it would be stored already if values were
    // written as they are encoded.
    const unknownType: Any = { ...text('x'), typeUrl: 'type.googleapis.com/com.example.Unknown' };
    await expect(
      backend.plain.storeMetadata(
        new Map([
          ['seen', flag(true)],
          ['bad', unknownType],
        ]),
      ),
    ).rejects.toThrow();
    expect((await backend.plain.getMetadata()).size).toBe(0);
  });

  it('skips and logs an unreadable entry and still answers the others', async () => {
    const backend = await userDataBackend();
    const logs = recordLogs();
    await backend.plain.storeMetadata(new Map([['seen', flag(true)]]));
    // Written straight to the preferences, past storeMetadata, to plant two kinds of damage: text
    // that is not JSON, and valid JSON naming an unknown type. Each produces one warning, hence
    // the two expected below.
    await backend.device.preferences.set('USER_DATA_SERVICE_METADATA_u1_broken', '{not json');
    await backend.device.preferences.set(
      'USER_DATA_SERVICE_METADATA_u1_foreign',
      '{"@type":"type.googleapis.com/x.Y"}',
    );
    expect([...(await backend.plain.getMetadata()).keys()]).toEqual(['seen']);
    expect(logs.messages().filter((message) => message.includes('unreadable metadata'))).toHaveLength(2);
    logs.stop();
  });

  it('has no warnings queued', async () => {
    expect((await userDataBackend()).plain.popWarning()).toBeUndefined();
  });

  it('reads any stored text as the entry it encodes, or skips it with a log', async () => {
    const backend = await userDataBackend();
    // Mixes three kinds of stored text: arbitrary strings, arbitrary JSON, and objects shaped like
    // an encoded Any whose type or value may not fit. The last kind gets past JSON parsing and
    // reaches the decoding of the message.
    const stored = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc
        .record({
          '@type': fc.constantFrom('type.googleapis.com/google.protobuf.BoolValue', 'x'),
          value: fc.jsonValue(),
        })
        .map((value) => JSON.stringify(value)),
    );
    await fc.assert(
      fc.asyncProperty(fc.string(), stored, async (key, raw) => {
        const logs = recordLogs();
        const preferenceKey = `USER_DATA_SERVICE_METADATA_u1_${key}`;
        await backend.device.preferences.set(preferenceKey, raw);
        try {
          const metadata = await backend.plain.getMetadata();
          const skipped = logs.messages().some((message) => message.includes('unreadable metadata'));
          // An exclusive or: the entry is either answered or reported as skipped, so being lost
          // silently and being both answered and reported fail alike.
          expect(metadata.has(key) !== skipped).toBe(true);
        } finally {
          logs.stop();
          // All 150 runs share one backend and one user. An unreadable entry left behind would log
          // its warning again in the next run and make a readable entry look skipped.
          await backend.device.preferences.remove(preferenceKey);
        }
      }),
      { numRuns: 150 },
    );
  });
});
