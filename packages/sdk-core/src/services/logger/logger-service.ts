import type { AbstractLogger, LoggedUser, PerformanceTraceRequest } from './abstract-logger.ts';
import { AnalyticsEvent } from './analytics-event.ts';
import { LogLevel } from './log-level.ts';
import { CompoundPerformanceTrace, type PerformanceTrace } from './performance-trace.ts';
import { scrubPersonalData, scrubPersonalText } from './personal-data.ts';

/** What `updateRoute` reads of a route: its settings' name and arguments. */
export interface LoggedRoute {
  readonly settings: { readonly name?: string; readonly arguments?: unknown };
}

/**
 * The process's one logging hub. It formats nothing and records nothing; it
 * hands every call, in registration order, to its sinks, which send records
 * off the device: texts, records, event parameters and screen arguments pass
 * the personal-data rule first.
 */
export class LoggerService {
  private static _instance: LoggerService | undefined;

  static get instance(): LoggerService {
    LoggerService._instance ??= new LoggerService();
    return LoggerService._instance;
  }

  private readonly loggers: AbstractLogger[] = [];

  private constructor() {}

  registerLogger(logger: AbstractLogger): void {
    this.loggers.push(logger);
  }

  unregisterLogger(logger: AbstractLogger): void {
    const index = this.loggers.indexOf(logger);
    if (index >= 0) this.loggers.splice(index, 1);
  }

  get registeredLoggers(): readonly AbstractLogger[] {
    return [...this.loggers];
  }

  verbose(message: unknown): void {
    this._log(LogLevel.verbose, message);
  }

  debug(message: unknown, error?: unknown, stackTrace?: string): void {
    this._log(LogLevel.debug, message, error, stackTrace);
  }

  info(message: unknown): void {
    this._log(LogLevel.info, message);
  }

  warning(message: unknown, error?: unknown, stackTrace?: string): void {
    this._log(LogLevel.warning, message, error, stackTrace);
  }

  error(message: unknown, error?: unknown, stackTrace?: string): void {
    this._log(LogLevel.error, message, error, stackTrace);
  }

  wtf(message: unknown, error?: unknown, stackTrace?: string): void {
    this._log(LogLevel.wtf, message, error, stackTrace);
  }

  trackEvent(event: AnalyticsEvent): void {
    const scrubbed = event.parameters
      ? new AnalyticsEvent({ ...event, parameters: scrubPersonalData(event.parameters) })
      : event;
    this.fanOut((logger) => logger.trackEvent?.(scrubbed));
  }

  trackScreen(name: string): void {
    this.fanOut((logger) => logger.trackScreen?.(name, undefined));
  }

  updateRoute(route: LoggedRoute | undefined): void {
    if (!route) return;
    const args = route.settings.arguments;
    const textKeyed = isPlainRecord(args) ? scrubPersonalData(args) : undefined;
    this.fanOut((logger) => logger.trackScreen?.(route.settings.name, textKeyed));
  }

  updateUser(user: LoggedUser | undefined): void {
    this.fanOut((logger) => logger.updateUser?.(user));
  }

  startPerformanceTrace(
    name: string,
    operation: string,
    traceId: string | undefined,
    tags: Readonly<Record<string, string>>,
    request?: unknown,
  ): CompoundPerformanceTrace {
    const traces: PerformanceTrace[] = [];
    const trace: PerformanceTraceRequest = { name, operation, traceId, tags, request };
    this.fanOut((logger) => {
      const started = logger.startPerformanceTrace?.(trace);
      if (started) traces.push(started);
    });
    return new CompoundPerformanceTrace(traces);
  }

  /**
   * Reports an error caught by the UI's root error boundary. A report without a
   * stack trace cannot be sent; the error is dumped to the console either way.
   */
  reportFrameworkError(error: unknown, stackTrace: string | undefined): void {
    try {
      if (!stackTrace) throw new Error('The error report has no stack trace');
      this.error(undefined, error, stackTrace);
    } catch (failure) {
      console.error(`Sending the error report to the crash-report service failed: ${String(failure)}`);
    }
    console.error(error);
  }

  private _log(level: LogLevel, record: unknown, recordError?: unknown, stackTrace?: string): void {
    const message = scrubPersonalData(record);
    const error = scrubPersonalData(recordError);
    let stack = stackTrace === undefined ? undefined : scrubPersonalText(stackTrace);
    if (stack === undefined && message instanceof Error && message.stack) stack = message.stack;
    if (stack === undefined && (level === LogLevel.error || level === LogLevel.wtf)) {
      stack = new Error().stack?.split('\n').slice(2).join('\n');
    }
    this.fanOut((logger) => logger.log?.(level, message, error, stack));
  }

  /** Iterates a copy, so a sink that registers or removes a sink mid-call breaks nothing. */
  private fanOut(call: (logger: AbstractLogger) => void): void {
    for (const logger of [...this.loggers]) call(logger);
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
