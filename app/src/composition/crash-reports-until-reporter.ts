import type {
  AbstractLogger,
  LoggedUser,
  LogLevel,
  PerformanceTrace,
  PerformanceTraceRequest,
} from '@quarrix/sdk-core';

/** At most this many records wait for the crash reporter; past it the oldest go (a page failing in a loop). */
export const MAX_WAITING_REPORTS = 200;

type Report = (reporter: AbstractLogger) => void;

/**
 * The logging hub's crash-report sink while the crash reporter's code is on
 * its way (it loads after the first page): keeps the errors, breadcrumbs,
 * screens and user it is told, gives them to the reporter in their order
 * when it arrives, and passes everything straight to it from then on. A
 * performance trace started before then is not timed; nothing waits on it.
 */
export class CrashReportsUntilReporter implements AbstractLogger {
  private readonly waiting: Report[] = [];
  private reporter: AbstractLogger | undefined;

  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string): void {
    this.report((reporter) => reporter.log?.(level, message, error, stackTrace));
  }

  trackScreen(name: string | undefined, args?: Readonly<Record<string, unknown>>): void {
    this.report((reporter) => reporter.trackScreen?.(name, args));
  }

  updateUser(user: LoggedUser | undefined): void {
    this.report((reporter) => reporter.updateUser?.(user));
  }

  startPerformanceTrace(trace: PerformanceTraceRequest): PerformanceTrace | undefined {
    return this.reporter?.startPerformanceTrace?.(trace);
  }

  /** The crash reporter has arrived: it gets what waited, then everything as it comes. */
  handOver(reporter: AbstractLogger): void {
    this.reporter = reporter;
    for (const report of this.waiting.splice(0)) report(reporter);
  }

  private report(report: Report): void {
    if (this.reporter) {
      report(this.reporter);
      return;
    }
    this.waiting.push(report);
    if (this.waiting.length > MAX_WAITING_REPORTS) this.waiting.shift();
  }
}
