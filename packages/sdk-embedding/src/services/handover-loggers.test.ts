/*
 * Runs the two handover loggers end to end: a record enters the shared `LoggerService`, passes
 * through a logger, the controller and the channel, and lands in an in-memory transport whose
 * calls the tests inspect. The cases cover what may reach the host, how records are shaped and
 * shortened, and that logging does not throw or feed on its own failures. Because the logging hub
 * is one shared instance, loggers registered by a test must be removed after it, or they would
 * forward the records of later tests too.
 */
import {
  AnalyticsEvent,
  ExceptionWrapper,
  LoggerService,
  MissingHostMethodError,
  type ReportExtra,
  type ReportTags,
} from '@quarrix/sdk-core';
import { personalDataTexts, personalRecordText } from '@quarrix/sdk-core/test-fixtures';
import { afterEach, describe, expect, it } from 'vitest';
import { EmbeddingChannel } from '../channel/embedding-channel.ts';
import { HybridEmbeddingController } from '../controllers/hybrid-embedding-controller.ts';
import { type RecordedCall, RecordingTransport } from '../test/recording-transport.ts';
import { HandoverAnalyticsLogger, HandoverDebugLogger } from './handover-loggers.ts';

/**
 * An error whose extra data each test chooses, used to reach the part of the debug logger that
 * appends "ExtraData" to the error text. It wraps no inner error and has no tags.
 */
class ErrorWithExtra extends ExceptionWrapper {
  readonly error = undefined;
  readonly trace = undefined;
  constructor(
    message: string,
    private readonly extraData: ReportExtra,
  ) {
    super(message);
  }
  tags(): ReportTags {
    return {};
  }
  extra(): ReportExtra {
    return this.extraData;
  }
}

/**
 * Handles of the loggers registered during the current test, emptied by `afterEach`.
 */
const registered: { stop(): void }[] = [];

/** The two loggers on the logging hub, forwarding through the channel to a host in memory. */
function forwardTo(answer?: (call: RecordedCall) => unknown) {
  // `answer` decides how the host reacts to a call; a test passes one that throws to play a host
  // without the method.
  const host = new RecordingTransport(answer);
  const channel = new EmbeddingChannel(host);
  const controller = new HybridEmbeddingController(() => channel);
  const loggers = [new HandoverAnalyticsLogger(controller), new HandoverDebugLogger(controller)];
  for (const logger of loggers) LoggerService.instance.registerLogger(logger);
  const handle = {
    host,
    sent: (method: string) => host.calls.filter((call) => call.method === method).map((call) => call.args),
    stop: () => {
      // Has to pass the same instances that were registered, which is why `loggers` is kept in the
      // closure.
      for (const logger of loggers) LoggerService.instance.unregisterLogger(logger);
    },
  };
  registered.push(handle);
  return handle;
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so no handle is stopped again after
  // a later test.
  for (const handle of registered.splice(0)) handle.stop();
});

/**
 * A zero timer fires only after the pending promise callbacks have run, so forwarding that waits
 * on promises alone has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the handover loggers and personal data', () => {
  // The same personal text is placed in every spot a record can carry it: message, error message,
  // extra data, stack trace, event parameters and route arguments.
  it('forward no IBAN, e-mail, token, name or phone number of a record, an error, an event or a screen', async () => {
    const forwarding = forwardTo();
    const record = personalRecordText();
    LoggerService.instance.debug(record, new ErrorWithExtra(record, { note: record }), record);
    LoggerService.instance.trackEvent(
      new AnalyticsEvent({ name: 'invest', eventLocation: '/invest', parameters: { note: record } }),
    );
    LoggerService.instance.updateRoute({ settings: { name: '/profile', arguments: { note: record } } });
    await flush();
    // Both lists are serialized into one text so that values nested in parameters are searched as
    // well.
    const text = JSON.stringify([forwarding.sent('receiveDebugLog'), forwarding.sent('receiveAnalyticsEvent')]);
    // One call for the event and one for the screen view. Without this count the checks below
    // could pass because nothing was sent.
    expect(forwarding.sent('receiveAnalyticsEvent')).toHaveLength(2);
    for (const personal of personalDataTexts) expect(text).not.toContain(personal);
    // The harmless amount must survive, so dropping the whole text instead of the personal parts
    // would fail.
    expect(text).toContain('amount: 125000');
  });
});

describe('HandoverDebugLogger', () => {
  // There is no `flush` before the check, so the record has to reach the transport within the
  // logging call itself.
  it('sends the text of a record without error once (its error text empty), and "null" for a missing stack trace', () => {
    const forwarding = forwardTo();
    LoggerService.instance.info('Clearing Data');
    expect(forwarding.sent('receiveDebugLog')).toEqual([
      { level: 'info', message: 'Clearing Data', error_message: '', stack_trace: 'null' },
    ]);
  });

  it('cuts a long message and error text to a few KB each', () => {
    const forwarding = forwardTo();
    LoggerService.instance.warning('m'.repeat(100_000), new Error('e'.repeat(100_000)));
    const [sent] = forwarding.sent('receiveDebugLog') as { message: string; error_message: string }[];
    expect([sent?.message.length, sent?.error_message.length].every((length) => length && length < 5_000)).toBe(true);
    // 100000 characters minus the 95904 reported as cut leaves 4096 kept; with the suffix the text
    // stays below the 5000 checked above.
    expect(sent?.message).toMatch(/^m+… \(95904 more characters\)$/);
  });

  it("adds an error's extra data as JSON indented by two spaces, dates in ISO-8601", () => {
    const forwarding = forwardTo();
    // Months count from 0 in `Date.UTC`, so this is 2 January 2026, 03:04:05.006, matching the ISO
    // text expected below.
    const at = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    const error = new ErrorWithExtra('[GRPC error] unavailable', { key: 'portfoliocomposition', at });
    LoggerService.instance.warning('Loading failed', error, 'at load (portfolio.ts:1)');
    expect(forwarding.sent('receiveDebugLog')).toEqual([
      {
        level: 'warning',
        message: 'Loading failed',
        error_message:
          '[GRPC error] unavailable\nExtraData: {\n  "key": "portfoliocomposition",\n  "at": "2026-01-02T03:04:05.006Z"\n}',
        stack_trace: 'at load (portfolio.ts:1)',
      },
    ]);
  });

  it('never fails the code that logs, whatever the record holds', () => {
    const forwarding = forwardTo();
    // `JSON.stringify` throws on a BigInt and also on an object that contains itself; this value
    // has both, so the logger must fall back to its replacement text.
    const cyclic: Record<string, unknown> = { big: 10n };
    cyclic.self = cyclic;
    expect(() => {
      LoggerService.instance.error(new Error('thrown as the message'), new ErrorWithExtra('cyclic', cyclic));
      // A symbol throws a TypeError when joined to a string implicitly, so it needs an explicit
      // conversion to become 'Symbol(odd)'.
      LoggerService.instance.debug(Symbol('odd'));
    }).not.toThrow();
    const sent = forwarding.sent('receiveDebugLog') as { message: string; error_message: string }[];
    expect(sent.map((record) => record.message)).toEqual(['thrown as the message', 'Symbol(odd)']);
    expect(sent[0]?.error_message).toMatch(/^cyclic\nExtraData: \(extra data that cannot be written as JSON/);
  });

  it('does not forward the failure of its own forwarding, so a host without "receiveDebugLog" is asked once', async () => {
    // Every call fails, the debug log call included. If that failure were logged and forwarded in
    // turn, each attempt would cause the next one without end.
    const forwarding = forwardTo(({ method }) => {
      throw new MissingHostMethodError(method);
    });
    LoggerService.instance.debug('one record');
    await flush();
    // The second round gives a record produced by the first failure time to be forwarded, so a
    // repeat would show in the count.
    await flush();
    expect(forwarding.sent('receiveDebugLog')).toHaveLength(1);
  });
});

describe('HandoverAnalyticsLogger', () => {
  it('sends an event with its location, type and parameters', () => {
    const forwarding = forwardTo();
    // An event at "/" is sent; only a route change to "/" is held back, as the next test shows.
    LoggerService.instance.trackEvent(
      new AnalyticsEvent({ name: 'login_success', eventLocation: '/', applicationType: 'robo', parameters: { a: 1 } }),
    );
    expect(forwarding.sent('receiveAnalyticsEvent')).toEqual([
      { name: 'login_success', event_location: '/', application_type: 'robo', parameters: { a: 1 } },
    ]);
  });

  it('sends screen views but "/", and drops an event it cannot send without failing', () => {
    const forwarding = forwardTo();
    const logger = LoggerService.instance;
    logger.updateRoute({ settings: { name: '/' } });
    logger.updateRoute({ settings: { name: '/robo/portfolio/menu/pricing', arguments: { portfolioId: 'A' } } });
    // The event has no location, which the request needs as a text, so it is dropped without an
    // error reaching the caller.
    expect(() => logger.trackEvent(new AnalyticsEvent({ name: 'no_location' }))).not.toThrow();
    // A screen view travels as an event named "screen", with the route's name as its location and
    // the route's arguments as its parameters.
    expect(forwarding.sent('receiveAnalyticsEvent')).toEqual([
      {
        name: 'screen',
        event_location: '/robo/portfolio/menu/pricing',
        application_type: null,
        parameters: { portfolioId: 'A' },
      },
    ]);
  });
});
