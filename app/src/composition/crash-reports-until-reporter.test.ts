/*
 * Exercises the holding queue for crash reports, once against a real SentryLogger whose transport
 * keeps its envelopes in memory and once against a bare object that has just a `log` method. The
 * first test reports before and after `handOver` and reads the sent events back; the second
 * overfills the queue and checks which reports survive.
 */
import { createInMemoryTransport, SentryLogger } from '@quarrix/integration-crash-reporting';
import { testDevice } from '@quarrix/integration-crash-reporting/test-kit';
import { type AbstractLogger, LogLevel } from '@quarrix/sdk-core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CrashReportsUntilReporter, MAX_WAITING_REPORTS } from './crash-reports-until-reporter.ts';

/** The real crash reporter, sending into memory. */
async function sentryReporter() {
  const memory = createInMemoryTransport();
  const reporter = await SentryLogger.create({
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/1',
    flavorName: 'tst',
    appVersion: '1.2.3',
    deviceInfo: async () => testDevice,
    connectivity: { onConnectivityChanged: new Subject(), checkConnectivity: async () => ['wifi'] },
    loadVersionFile: async () => ({ app: '1.2.3+7', sdk: '0.9.0' }),
    uncaughtErrorSource: new EventTarget(),
    transport: memory.transport,
  });
  // The second entry of an envelope is its list of header and payload pairs. Filtering on the
  // header's type keeps other items out of the counts, and reading is repeated on each call
  // because envelopes arrive over time.
  const events = (): SentEvent[] =>
    memory.envelopes
      .flatMap((envelope) => envelope[1] as unknown as [{ type: string }, SentEvent][])
      .filter(([header]) => header.type === 'event')
      .map(([, event]) => event);
  return { reporter, events };
}

/** What these tests read of a sent event. */
interface SentEvent {
  exception?: { values?: { value?: string }[] };
  tags?: Record<string, unknown>;
  breadcrumbs?: { message?: string }[];
}

describe('the crash reports kept until the crash reporter arrives', () => {
  it('hands the errors, screens and breadcrumbs of before its arrival to it in their order, then passes on at once', async () => {
    const reports = new CrashReportsUntilReporter();
    reports.trackScreen('/intro');
    reports.log(LogLevel.info, 'Intro shown');
    reports.log(LogLevel.error, 'Uncaught error', new Error('failed before the reporter came'));
    reports.trackScreen('/login');
    // Traces are not queued: without a reporter the optional call yields undefined at once.
    expect(reports.startPerformanceTrace({ name: 'call', operation: 'grpc', traceId: undefined, tags: {} })).toBe(
      undefined,
    );

    const { reporter, events } = await sentryReporter();
    reports.handOver(reporter);
    reports.log(LogLevel.error, 'Later failure', new Error('failed after it came'));

    // Sending is asynchronous, so the check is retried. Two events are expected because the info
    // record becomes a breadcrumb and not an event.
    await vi.waitFor(() => expect(events()).toHaveLength(2));
    const [early, later] = events();
    expect(early?.exception?.values?.[0]?.value).toBe('failed before the reporter came');
    // This pins the replay order: the error was logged between the two screens, so it must carry
    // '/intro'. Had both screens been replayed first, the tag would read '/login'.
    expect(early?.tags?.current_screen).toBe('/intro');
    expect(early?.breadcrumbs?.map((crumb) => crumb.message)).toContain('Intro shown');
    expect(later?.exception?.values?.[0]?.value).toBe('failed after it came');
    expect(later?.tags?.current_screen).toBe('/login');
  });

  it(`keeps the last ${MAX_WAITING_REPORTS} reports of a page that fails in a loop before it arrives`, () => {
    const reports = new CrashReportsUntilReporter();
    // With a limit of 200 this logs failures 0 to 249; each one past the limit pushes out the
    // oldest, so 50 to 249 remain.
    for (let index = 0; index < MAX_WAITING_REPORTS + 50; index++) reports.log(LogLevel.error, `failure ${index}`);
    const told: unknown[] = [];
    const reporter: AbstractLogger = { log: (_level, message) => told.push(message) };
    reports.handOver(reporter);
    expect(told).toHaveLength(MAX_WAITING_REPORTS);
    expect([told[0], told.at(-1)]).toEqual(['failure 50', `failure ${MAX_WAITING_REPORTS + 49}`]);
  });
});
