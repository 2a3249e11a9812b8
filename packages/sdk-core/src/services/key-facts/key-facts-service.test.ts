/*
 * Exercises the service that holds pending key facts, and the reader that decodes a key fact's
 * text and address. A stub stands in for the user data service: it records the products it is
 * asked to acknowledge and then succeeds or fails as the test chooses. Outcomes are checked
 * through the pending state, the recorded log messages and the analytics events. The recorders
 * attach to the shared logger, so tests put their stop functions in a cleanup list that is emptied
 * after each test.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { TestUserService, testUser } from '../app/loopback-backend-test-kit.ts';
import type { AnalyticsEvent } from '../logger/analytics-event.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { placeholderUser, type User } from '../user/user.ts';
import type { UserDataService } from '../user-data/user-data-service.ts';
import { receivedKeyFact } from './key-fact.fixture.ts';
import { keyFactContent } from './key-fact-content.ts';
import { KeyFactsService } from './key-facts-service.ts';

const { ROBO, SELF } = commonV1Types.Product;
const keyFact = (product: commonV1Types.Product) => create(commonV1Models.KeyFactSchema, { product });

/** A user data service whose acknowledgement succeeds or fails as the test says. */
function userDataStub(user: User | undefined, acknowledge: () => Promise<void>) {
  // One entry per call, added before the outcome is known, so a rejected call is recorded too.
  const acknowledged: commonV1Types.Product[][] = [];
  const stub = {
    userService: new TestUserService(user),
    acknowledgeKeyFact: async (products: readonly commonV1Types.Product[]) => {
      // Copied so that a later change to the caller's array cannot alter what was recorded.
      acknowledged.push([...products]);
      await acknowledge();
    },
  };
  // The cast is needed because the stub has only the two members that KeyFactsService uses, not
  // the whole service.
  return { stub: stub as unknown as UserDataService, acknowledged };
}

function recordEvents() {
  const events: AnalyticsEvent[] = [];
  const sink = { trackEvent: (event: AnalyticsEvent) => events.push(event) };
  // The logger is one shared instance, so the same sink object must be unregistered later, or
  // events of following tests would still reach it.
  LoggerService.instance.registerLogger(sink);
  return { events, stop: () => LoggerService.instance.unregisterLogger(sink) };
}

let cleanups: (() => void)[] = [];
// Runs after failed tests too, which is why the stop functions are listed here instead of being
// called at the end of a test body.
afterEach(() => {
  for (const cleanup of cleanups) cleanup();
  cleanups = [];
});

describe('KeyFactsService', () => {
  it('answers the first pending key facts of a product, and seen when there are none', () => {
    const service = new KeyFactsService(userDataStub(undefined, async () => undefined).stub, [
      keyFact(SELF),
      keyFact(ROBO),
    ]);
    expect(service.getKeyFactsForProduct(ROBO)?.product).toBe(ROBO);
    expect(service.hasSeenKeyFactsForProduct(ROBO)).toBe(false);
    // Without a second argument the pending list defaults to empty, and a product with nothing
    // pending counts as seen.
    expect(
      new KeyFactsService(userDataStub(undefined, async () => undefined).stub).hasSeenKeyFactsForProduct(ROBO),
    ).toBe(true);
  });

  it('acknowledges one product, forgets only its key facts and logs it', async () => {
    const logs = recordLogs();
    cleanups.push(logs.stop);
    const { stub, acknowledged } = userDataStub(testUser('u1'), async () => undefined);
    // ROBO stands on both sides of SELF, so removing just the first match would leave one behind
    // and hasSeenKeyFactsForProduct(ROBO) would stay false.
    const service = new KeyFactsService(stub, [keyFact(ROBO), keyFact(SELF), keyFact(ROBO)]);
    await service.acknowledgeKeyFacts(ROBO);
    expect(acknowledged).toEqual([[ROBO]]);
    expect([service.hasSeenKeyFactsForProduct(ROBO), service.hasSeenKeyFactsForProduct(SELF)]).toEqual([true, false]);
    expect(logs.messages(LogLevel.info)).toContain(
      '[KeyFactsService] KeyFacts for PRODUCT_ROBO have been acknowledged',
    );
  });

  // The first row has no user at all and gets its id from the service's fallback; the last shows
  // that a real id is passed through unchanged.
  it.each([
    ['nobody', undefined, 'NO_USER_ID'],
    ['the placeholder user', placeholderUser(), 'NO_USER_ID'],
    ['a user', testUser('u1'), 'u1'],
  ])('reports a failed acknowledgement with %s signed in and keeps the key facts pending', async (_case, user, id) => {
    const logs = recordLogs();
    const analytics = recordEvents();
    cleanups.push(logs.stop, analytics.stop);
    const failure = new Error('backend down');
    const service = new KeyFactsService(userDataStub(user, () => Promise.reject(failure)).stub, [keyFact(ROBO)]);
    // The rejection is caught inside the service, so callers see a normal completion and must ask
    // hasSeenKeyFactsForProduct to learn the result.
    await expect(service.acknowledgeKeyFacts(ROBO)).resolves.toBeUndefined();
    expect(service.hasSeenKeyFactsForProduct(ROBO)).toBe(false);
    expect(analytics.events.map((event) => event.toJson())).toEqual([
      {
        name: 'failed_to_acknowledge_keyfacts',
        application_type: null,
        event_location: '/home',
        parameters: { user_id: id },
      },
    ]);
    expect(logs.logs.filter((log) => log.level === LogLevel.error)).toEqual([
      { level: LogLevel.error, message: `Failed to acknowledge the KeyFacts for user ${id}.`, error: failure },
    ]);
    // The service returns from its catch block, so the success message must not follow a failure.
    expect(logs.messages(LogLevel.info)).toEqual([]);
  });

  it('forgets every pending key fact on clearData', async () => {
    const service = new KeyFactsService(userDataStub(undefined, async () => undefined).stub, [keyFact(ROBO)]);
    await service.clearData();
    expect(service.hasSeenKeyFactsForProduct(ROBO)).toBe(true);
  });
});

describe('keyFactContent', () => {
  it('reads the text and the document address sent after the product', () => {
    // The fixture writes the text as field 2 and the address as field 3, which is how
    // keyFactContent finds them among the unknown fields.
    const received = receivedKeyFact(ROBO, { text: '**Risk** is real', detailsUrl: 'https://bank.example/kf.pdf' });
    const { text, detailsUrl } = keyFactContent(received);
    expect([received.product, text?.translations.en, detailsUrl?.translations.en]).toEqual([
      ROBO,
      '**Risk** is real',
      'https://bank.example/kf.pdf',
    ]);
    // With just the product on the wire there is no unknown field to find, so both parts are
    // undefined rather than empty messages.
    expect(keyFactContent(receivedKeyFact(ROBO))).toEqual({ text: undefined, detailsUrl: undefined });
  });
});
