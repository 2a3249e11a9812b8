import type { AnalyticsEvent } from './analytics-event.ts';
import type { LogLevel } from './log-level.ts';
import type { PerformanceTrace } from './performance-trace.ts';

/** The signed-in user as loggers see it; sinks read only the id. */
export interface LoggedUser {
  readonly userId: string;
}

export interface PerformanceTraceRequest {
  name: string;
  operation: string;
  traceId: string | undefined;
  tags: Readonly<Record<string, string>>;
  request?: unknown;
}

/**
 * A sink of the logging hub. Every member is optional: a sink implements only
 * what it handles.
 */
export interface AbstractLogger {
  log?(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string): void;
  trackEvent?(event: AnalyticsEvent): void;
  trackScreen?(name: string | undefined, args?: Readonly<Record<string, unknown>>): void;
  updateUser?(user: LoggedUser | undefined): void;
  startPerformanceTrace?(trace: PerformanceTraceRequest): PerformanceTrace | undefined;
}
