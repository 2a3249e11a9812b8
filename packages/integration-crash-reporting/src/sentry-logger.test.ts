/*
 * Checks the path from a logged record to the envelope that would leave the device. Before each
 * test a logger is created on an in-memory transport, with connectivity reports the test sends by
 * hand; `sent` flushes the client and sorts what was captured. Sentry's client and scopes and the
 * logging hub are shared by all tests, so the client is closed after each one, and a logger
 * registered with the hub has to be unregistered again. Tests that need other settings create a
 * second logger, whose client takes the place of the first.
 */
import { ConnectError } from '@connectrpc/connect';
import {
  type AbstractLogger,
  CacheKey,
  GRPCException,
  GRPCRequest,
  GRPCRequestException,
  LoggerService,
  LogLevel,
  PerformanceTraceStatus,
} from '@quarrix/sdk-core';
import { personalDataTexts, personalRecordText } from '@quarrix/sdk-core/test-fixtures';
import * as Sentry from '@sentry/browser';
import type { Envelope, Event } from '@sentry/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryTransport } from './in-memory-transport.ts';
import { SentryLogger } from './sentry-logger.ts';
import { testDevice as device } from './test-kit.ts';
import { readVersionFile } from './version-file.ts';

/**
 * A test that creates its own transport and calls `sent` must point this at that transport's list
 * first, as `sent` reads whatever is held here.
 */
let envelopes: Envelope[];
type Report = readonly ('wifi' | 'none')[];
const wifi: Report = ['wifi'];
const offline: Report = ['none'];
/**
 * A plain Subject replays nothing, so a logger knows of no connectivity until the test calls
 * `next` after creating it, and until then it does not count as offline.
 */
let connectivity: Subject<Report>;
let logger: SentryLogger;

beforeEach(async () => {
  // These scopes outlive a closed client; without the clearing, breadcrumbs and the user of one
  // test would show up in the events of the next.
  for (const scope of [Sentry.getCurrentScope(), Sentry.getIsolationScope()]) {
    scope.clearBreadcrumbs();
    scope.setUser(null);
  }
  const memory = createInMemoryTransport();
  envelopes = memory.envelopes;
  connectivity = new Subject();
  logger = await SentryLogger.create({ ...options(), transport: memory.transport });
});

/** A test client's settings: a test DSN, this test's connectivity reports, no page to listen on. */
function options() {
  return {
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/1',
    flavorName: 'tst',
    appVersion: '1.2.3',
    deviceInfo: async () => device,
    connectivity: { onConnectivityChanged: connectivity, checkConnectivity: async () => wifi },
    loadVersionFile: async () => ({ app: '1.2.3+7', sdk: '0.9.0' }),
    uncaughtErrorSource: new EventTarget(),
  };
}

afterEach(async () => {
  await Sentry.close();
});

/**
 * Waits for pending sends, then splits the captured items by type. `text` is the JSON of whole
 * envelopes, headers and other item types included, so a search in it finds a leak outside the
 * events too.
 */
async function sent(): Promise<{ events: Event[]; transactions: Event[]; text: string }> {
  await Sentry.flush(2000);
  // An envelope is a pair of header and items, and each item a pair of header and payload. The
  // cast calls each payload an Event, which holds for the two types picked out below.
  const items = envelopes.flatMap((envelope) => envelope[1] as unknown as [{ type: string }, Event][]);
  return {
    events: items.filter(([header]) => header.type === 'event').map(([, event]) => event),
    transactions: items.filter(([header]) => header.type === 'transaction').map(([, event]) => event),
    text: JSON.stringify(envelopes),
  };
}

/**
 * The logger knows a time-out by the error's `name` alone, so a renamed plain Error is enough.
 */
const timeout = () => Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });
/**
 * Status 14 sits inside a wrapper here, so the downgrade has to unwrap the exception before it can
 * see the status.
 */
const unavailable = () =>
  new GRPCRequestException({
    request: undefined,
    metadata: { requestId: 'r-1' },
    error: new ConnectError('no route to host', 14),
    durationInMilliseconds: 20,
    trace: undefined,
  });

describe('SentryLogger.log', () => {
  // The last two columns are the expected events and warning breadcrumbs. An error with status 14
  // while offline is downgraded to a warning, hence 0 and 1. The downgrade comes before the level
  // is looked at, so even a debug record, otherwise dropped, becomes a breadcrumb in that case.
  it.each([
    ['a time-out at error level', LogLevel.error, timeout, undefined, 0, 1],
    ['status 14 before any connectivity report', LogLevel.error, unavailable, undefined, 1, 0],
    ['status 14 while online', LogLevel.error, unavailable, wifi, 1, 0],
    ['status 14 while offline', LogLevel.error, unavailable, offline, 0, 1],
    ['a debug record with status 14 while offline', LogLevel.debug, unavailable, offline, 0, 1],
    ['wtf', LogLevel.wtf, () => new Error('bad'), undefined, 1, 0],
    ['debug', LogLevel.debug, () => new Error('fine'), undefined, 0, 0],
    ['nothing', LogLevel.nothing, () => new Error('fine'), undefined, 0, 0],
  ])('%s: %i events, %i warning breadcrumbs', async (_case, level, error, report, eventCount, warningCount) => {
    if (report) connectivity.next(report);
    logger.log(level, 'it failed', error());
    // Breadcrumbs travel with an event and not by themselves, so this second record carries out
    // what the first one left behind.
    logger.log(LogLevel.error, 'flush marker');
    const { events } = await sent();
    const failures = events.filter((event) => event.message === 'it failed');
    expect(failures).toHaveLength(eventCount);
    // A `wtf` record also leaves as level "error". With no failures both lists are empty and the
    // check passes, so the count above has to come first.
    expect(failures.map((event) => event.level)).toEqual(failures.map(() => 'error'));
    const marker = events.find((event) => event.message === 'flush marker');
    const warnings = (marker?.breadcrumbs ?? []).filter((crumb) => crumb.message === 'it failed');
    expect(warnings).toHaveLength(warningCount);
    expect(warnings.every((crumb) => crumb.level === 'warning')).toBe(true);
  });

  it('tags events with the current screen, the call and the device, dropping absent tags', async () => {
    const key = new CacheKey({ name: 'portfoliocomposition', params: { portfolioId: 'p1' } });
    const failure = new GRPCException({
      key,
      metadata: { requestId: 'r-1' },
      error: unavailable(),
      originalStackTrace: '',
    });
    // The root route leaves a breadcrumb but does not become the logger's current screen, so the
    // event below still says "<startup>".
    logger.trackScreen('/', undefined);
    logger.log(LogLevel.error, 'before any screen', failure);
    logger.trackScreen('/portfolio', { portfolioId: 'p1' });
    logger.trackScreen('/', undefined);
    logger.log(LogLevel.error, 'after screens', new Error('x'));
    const { events } = await sent();
    const [before, after] = events;
    expect(before.tags).toMatchObject({
      current_screen: '<startup>',
      type: 'GRPCException',
      key: 'portfoliocomposition',
      portfolioId: 'p1',
      requestId: 'r-1',
      id: 'device-1',
      app_version: '1.2.3+7',
      native_app_version: '1.2.3',
    });
    // An absent tag must be missing altogether, not sent as an empty value or as the text
    // "undefined".
    expect(before.tags).not.toHaveProperty('prefix');
    expect(before.tags).not.toHaveProperty('method');
    // The second visit to "/" does not replace "/portfolio" as the current screen, while the
    // breadcrumbs list all three changes.
    expect(after.tags?.current_screen).toBe('/portfolio');
    expect(
      after.breadcrumbs?.filter((crumb) => crumb.message === 'Screen change').map((crumb) => crumb.data?.screenName),
    ).toEqual(['/', '/portfolio', '/']);
    expect(before.release).toBe('1.2.3+7');
    expect(before.environment).toBe('TST');
  });

  it('never sends request fields, tokens or customer data', async () => {
    const request = new GRPCRequest();
    // The field names say nothing of their content, so a filter by name could not catch these
    // values; they stay out because request fields are not attached.
    request.requests.push({ '1': 'TR330006100519786457841326', '2': 'ayse@example.com', '3': '+905551112233' });
    const trace = LoggerService.instance.startPerformanceTrace('/svc/Withdraw', 'grpc', undefined, {}, request);
    const failure = new GRPCException({
      key: new CacheKey({ name: 'withdraw' }),
      metadata: { requestId: 'r-3', Authorization: 'Bearer secret-token' },
      error: new GRPCRequestException({
        request,
        metadata: { requestId: 'r-3' },
        error: new ConnectError('refused', 9),
        durationInMilliseconds: 5,
        trace,
      }),
      originalStackTrace: '',
    });
    // The same failure takes both ways out: as a warning it is described in a breadcrumb, as an
    // error it fills the tags and extra data of an event. The breadcrumb travels inside that
    // event, so one event is expected.
    logger.log(LogLevel.warning, 'withdrawal retried', failure);
    logger.log(LogLevel.error, 'withdrawal failed', failure);
    const span = logger.startPerformanceTrace({
      name: '/svc/Withdraw',
      operation: 'grpc',
      traceId: crypto.randomUUID(),
      tags: { requestId: 'r-3' },
      request: { iban: 'TR330006100519786457841326' },
    });
    await span.finish(PerformanceTraceStatus.ERROR);
    const { events, transactions, text } = await sent();
    expect(events).toHaveLength(1);
    expect(transactions).toHaveLength(1);
    // The first 12 characters of the IBAN are searched, so a value cut short after them would be
    // found as well.
    for (const secret of ['TR3300061005', 'ayse@example.com', '+905551112233', 'secret-token']) {
      expect(text).not.toContain(secret);
    }
    // Shows that the harmless details did arrive, so the checks above did not pass merely because
    // the report was empty.
    expect(events[0].extra).toMatchObject({ durationInMilliseconds: 5, key: 'withdraw' });
  });
});

describe('SentryLogger without a DSN', () => {
  it('sends nothing', async () => {
    await Sentry.close();
    const memory = createInMemoryTransport();
    const silent = await SentryLogger.create({
      dsn: undefined,
      flavorName: 'tst',
      appVersion: '1.2.3',
      deviceInfo: async () => device,
      connectivity: { onConnectivityChanged: connectivity, checkConnectivity: async () => ['wifi'] },
      loadVersionFile: async () => ({ app: '1.2.3' }),
      transport: memory.transport,
    });
    silent.log(LogLevel.error, 'failure', new Error('x'));
    await Sentry.flush(500);
    expect(memory.envelopes).toEqual([]);
  });
});

describe('uncaught errors', () => {
  /** Stands for the page's global scope: events are dispatched on it as the browser would. */
  let page: EventTarget;
  /** What the hub's other sinks hear. */
  let heard: { level: LogLevel; message: unknown; error: unknown }[];
  const sink: AbstractLogger = { log: (level, message, error) => heard.push({ level, message, error }) };
  // Runs after the outer `beforeEach`, whose logger listens on a target of its own; a test has to
  // create another logger on `page` to hear these events.
  beforeEach(() => {
    page = new EventTarget();
    heard = [];
    LoggerService.instance.registerLogger(sink);
  });
  afterEach(() => LoggerService.instance.unregisterLogger(sink));

  // The handlers read just `error`, `message` and `reason`, so a plain Event with the field added
  // will do. Dispatch is synchronous: `heard` is filled when the call returns.
  const uncaught = (error: unknown) => page.dispatchEvent(Object.assign(new Event('error'), { error }));
  const unhandled = (reason: unknown) => page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

  it('reach the logging hub in a build without a DSN, and nothing leaves the device', async () => {
    await Sentry.close();
    const memory = createInMemoryTransport();
    await SentryLogger.create({ ...options(), dsn: undefined, transport: memory.transport, uncaughtErrorSource: page });
    const error = new Error('render loop broke');
    uncaught(error);
    unhandled('lost promise');
    expect(heard).toEqual([
      expect.objectContaining({ level: LogLevel.error, message: 'Uncaught error', error }),
      expect.objectContaining({ level: LogLevel.error, message: 'Unhandled promise rejection', error: 'lost promise' }),
    ]);
    await Sentry.flush(500);
    expect(memory.envelopes).toEqual([]);
  });

  // The notice is left out only if the event has no error. The same text with a thrown error
  // counts as 1, and a message alone is turned into an Error and counts as 1 too.
  it.each([
    ['the resize observer loop notice', 0, 'ResizeObserver loop completed with undelivered notifications.', undefined],
    ['the older resize observer loop notice', 0, 'ResizeObserver loop limit exceeded', undefined],
    ['an error thrown with that text', 1, 'ResizeObserver loop limit exceeded', new Error('thrown')],
    ['an error event with a message only', 1, 'Script failed', undefined],
  ])('report %s %i times as an uncaught error', async (_, reports, message, error) => {
    await SentryLogger.create({ ...options(), uncaughtErrorSource: page });
    page.dispatchEvent(Object.assign(new Event('error'), { message, error }));
    expect(heard.filter((entry) => entry.message === 'Uncaught error')).toHaveLength(reports);
  });

  it('are reported scrubbed and downgraded like every logged error with a DSN', async () => {
    await Sentry.close();
    const memory = createInMemoryTransport();
    envelopes = memory.envelopes;
    const reporter = await SentryLogger.create({
      ...options(),
      transport: memory.transport,
      uncaughtErrorSource: page,
    });
    // `create` installs the page's handlers but does not register the logger, and the handlers
    // report to the hub, so without this line no event would be sent.
    LoggerService.instance.registerLogger(reporter);
    try {
      // Has to come before the errors: the unavailable one is then only a breadcrumb, so three
      // reported errors give two events.
      connectivity.next(offline);
      unhandled({ iban: 'TR330006100519786457841326', step: 'transfer' });
      uncaught(unavailable());
      uncaught(Object.assign(new Error('transfer failed'), { iban: 'TR330006100519786457841326' }));
    } finally {
      LoggerService.instance.unregisterLogger(reporter);
    }
    const { events, text } = await sent();
    expect(events.map((event) => event.message)).toEqual(['Unhandled promise rejection', 'Uncaught error']);
    expect(events[0].tags?.current_screen).toBe('<startup>');
    expect(text).not.toContain('TR3300061005');
  });
});

describe('personal data', () => {
  it('never leaves in a report: a record with an IBAN, e-mail, token, name and phone number in every part', async () => {
    LoggerService.instance.registerLogger(logger);
    try {
      const record = personalRecordText();
      // The warning and the route change leave as breadcrumbs of the error logged after them, so a
      // single event carries the record in all its parts.
      LoggerService.instance.warning(record, new Error(record));
      LoggerService.instance.updateRoute({ settings: { name: '/profile', arguments: { note: record } } });
      LoggerService.instance.error(
        record,
        new GRPCException({
          key: new CacheKey({ name: 'portfolio', params: { note: record } }),
          metadata: { requestId: 'r-1', note: record },
          error: new ConnectError(record),
          originalStackTrace: record,
        }),
        record,
      );
    } finally {
      LoggerService.instance.unregisterLogger(logger);
    }
    const { events, text } = await sent();
    expect(events).toHaveLength(1);
    for (const personal of personalDataTexts) expect(text).not.toContain(personal);
    // The amount survives, which shows that personal parts are cut out of a text and the text is
    // not dropped whole.
    expect(text).toContain('amount: 125000');
  });
});

describe('the version file', () => {
  it('is given up after its time limit, and start-up goes on without it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so only the time limit can end the wait. With `release`
    // undefined, `create` falls back to the application version.
    const versions = await readVersionFile(() => new Promise(() => undefined), 20);
    expect(versions).toEqual({ release: undefined, tags: {} });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('SentryPerformanceTrace', () => {
  it('finishes its transaction once, as cancelled when unavailable while offline', async () => {
    connectivity.next(['none']);
    const trace = logger.startPerformanceTrace({
      name: '/svc/GetConfig',
      operation: 'grpc',
      traceId: '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0',
      tags: { requestId: '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0' },
    });
    await trace.finish(PerformanceTraceStatus.UNAVAILABLE);
    // The second call must change nothing: the status stays "cancelled" and one transaction is
    // sent.
    await trace.finish(PerformanceTraceStatus.OK);
    // The transaction leaves its breadcrumb while it is being processed, so it is flushed before
    // the error that should carry that breadcrumb.
    await Sentry.flush(2000);
    logger.log(LogLevel.error, 'later failure', new Error('x'));
    const { transactions, events } = await sent();
    expect(events[0].breadcrumbs?.map((crumb) => crumb.category)).toContain('sentry.transaction');
    expect(transactions).toHaveLength(1);
    expect(transactions[0].contexts?.trace).toMatchObject({
      status: 'cancelled',
      trace_id: '0f1e2d3c4b5a49688776a5b4c3d2e1f0',
    });
    expect(transactions[0].transaction).toBe('/svc/GetConfig');
  });
});
