import {
  type AbstractLogger,
  CompoundPerformanceTrace,
  type Connectivity,
  type ConnectivityResult,
  type DeviceInfo,
  ExceptionWrapper,
  grpcStatus,
  type LoggedUser,
  LogLevel,
  type PerformanceTrace,
  type PerformanceTraceRequest,
  scrubPersonalText,
} from '@quarrix/sdk-core';
import * as Sentry from '@sentry/browser';
import type { Event, Transport } from '@sentry/core';
import { describeError, scrubRecord, scrubTags } from './report-scrubbing.ts';
import { SentryPerformanceTrace } from './sentry-performance-trace.ts';
import { reportUncaughtErrors } from './uncaught-errors.ts';
import { fetchVersionFile, readVersionFile } from './version-file.ts';

export const STARTUP_SCREEN = '<startup>';

let stopReportingUncaughtErrors: () => void = () => undefined;

/**
 * Automatic breadcrumbs would copy console lines and request addresses; this
 * logger makes its own. Uncaught errors reach it through the logging hub
 * instead of Sentry's own handlers, so that they are scrubbed and downgraded.
 */
const LEFT_OUT_INTEGRATIONS = new Set(['Breadcrumbs', 'Console', 'GlobalHandlers']);
const UNAVAILABLE = 14;

export interface SentryLoggerOptions {
  /** The build's crash-report DSN; without one nothing is sent (the demo build). */
  dsn: string | undefined;
  /** The flavour's name, as "PROD". */
  flavorName: string;
  /** The application version from the package information. */
  appVersion: string;
  deviceInfo: () => Promise<DeviceInfo>;
  connectivity: Connectivity;
  /** Loads the decoded version file; the browser fetches "assets/config/versions.json". */
  loadVersionFile?: () => Promise<unknown>;
  /** Replaces the network transport (tests capture envelopes with it). */
  transport?: (options: Parameters<typeof Sentry.makeFetchTransport>[0]) => Transport;
  /** Where uncaught errors and unhandled rejections are heard; the page's global scope by default. */
  uncaughtErrorSource?: EventTarget;
}

/**
 * The logging hub's crash-report sink: error records become events (with the
 * current screen and the failed call's tags), info and warning records
 * breadcrumbs, traces transactions. Time-outs, and unreachable-backend errors
 * while offline, are only warnings. Reports carry methods, statuses and ids,
 * never request fields.
 */
export class SentryLogger implements AbstractLogger {
  private currentScreen = STARTUP_SCREEN;
  private lastConnectivity: readonly ConnectivityResult[] | undefined;

  private constructor() {}

  static async create(options: SentryLoggerOptions): Promise<SentryLogger> {
    const versions = await readVersionFile(options.loadVersionFile ?? fetchVersionFile);
    const versionTags = { ...versions.tags, native_app_version: options.appVersion };
    const device = await options.deviceInfo();
    Sentry.init({
      dsn: options.dsn,
      environment: options.flavorName.toUpperCase(),
      release: versions.release ?? options.appVersion,
      tracesSampleRate: 1.0,
      // Whole transactions (not streamed spans), so each one passes the event processor and leaves its breadcrumb.
      traceLifecycle: 'static',
      debug: false,
      transport: options.transport,
      integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)),
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubEvent,
    });
    Sentry.getClient()?.addEventProcessor((event) => enrich(event, device, versionTags));
    const logger = new SentryLogger();
    Sentry.setTag('current_screen', STARTUP_SCREEN);
    options.connectivity.onConnectivityChanged.subscribe((report) => logger.onConnectivity(report));
    // A client created again (tests) replaces the handlers of the one before.
    stopReportingUncaughtErrors();
    stopReportingUncaughtErrors = reportUncaughtErrors(options.uncaughtErrorSource);
    return logger;
  }

  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string): void {
    const effective = this.downgrade(level, error);
    if (effective === LogLevel.info || effective === LogLevel.warning) {
      const data: Record<string, string> = {};
      if (error !== undefined) data.data = describeError(error);
      if (stackTrace) data.stackTrace = stackTrace;
      const category = effective === LogLevel.info ? 'info' : 'warning';
      breadcrumb({ message: String(message), category, level: category, data });
      return;
    }
    if (effective !== LogLevel.error && effective !== LogLevel.wtf) return;
    const wrapper = error instanceof ExceptionWrapper ? error : undefined;
    const tags = scrubTags({ ...wrapper?.tags(), current_screen: this.currentScreen });
    const extra = scrubRecord(wrapper?.extra());
    const span = wrapper?.trace instanceof CompoundPerformanceTrace ? firstSentrySpan(wrapper.trace) : undefined;
    const send = () =>
      Sentry.withScope((scope) => {
        scope.setLevel('error');
        scope.setTags(tags);
        if (extra) scope.setExtras(extra);
        scope.addEventProcessor((event) => ({ ...event, message: String(message) }));
        if (stackTrace) scope.setExtra('stackTrace', stackTrace);
        Sentry.captureException(error ?? new Error(String(message)));
      });
    if (span) Sentry.withActiveSpan(span, send);
    else send();
  }

  trackScreen(name: string | undefined, args?: Readonly<Record<string, unknown>>): void {
    if (!name) return;
    Sentry.setTag('current_screen', name);
    breadcrumb({
      message: 'Screen change',
      category: 'ui.click',
      level: 'info',
      data: { screenName: name, ...scrubRecord(args) },
    });
    if (name !== '/') this.currentScreen = name;
  }

  updateUser(user: LoggedUser | undefined): void {
    Sentry.setUser(user ? { id: user.userId } : null);
  }

  /** A transaction named after the operation; its tags are the call's metadata. Request data is never attached. */
  startPerformanceTrace(trace: PerformanceTraceRequest): PerformanceTrace {
    const start = () => {
      if (trace.traceId) {
        const traceId = trace.traceId.replaceAll('-', '').toLowerCase();
        if (/^[0-9a-f]{32}$/.test(traceId)) {
          Sentry.getCurrentScope().setPropagationContext({ traceId, sampleRand: Math.random() });
        }
      }
      return Sentry.startInactiveSpan({
        name: trace.name,
        op: trace.operation,
        forceTransaction: true,
        attributes: scrubTags(trace.tags),
      });
    };
    const span = Sentry.startNewTrace(start);
    return new SentryPerformanceTrace(span, () => this.isOffline());
  }

  private onConnectivity(report: readonly ConnectivityResult[]): void {
    this.lastConnectivity = report;
    breadcrumb({
      message: 'Connectivity change',
      category: 'network',
      level: 'info',
      data: { connectivity: report.join('') },
    });
  }

  private isOffline(): boolean {
    return this.lastConnectivity?.includes('none') ?? false;
  }

  private downgrade(level: LogLevel, error: unknown): LogLevel {
    if (isTimeout(error)) return LogLevel.warning;
    const innermost = error instanceof ExceptionWrapper ? error.findOriginalException() : error;
    if (grpcStatus(innermost) === UNAVAILABLE && this.isOffline()) return LogLevel.warning;
    return level;
  }
}

/** Every event leaves with its message, exception texts, extra data and tags scrubbed, whoever captured it. */
function scrubEvent<E extends Event>(event: E): E {
  return {
    ...event,
    message: event.message && scrubPersonalText(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((value) => ({
        ...value,
        value: value.value && scrubPersonalText(value.value),
      })),
    },
    extra: scrubRecord(event.extra),
    tags: event.tags && scrubTags(event.tags as Record<string, string>),
  };
}

function breadcrumb(crumb: Sentry.Breadcrumb): void {
  Sentry.addBreadcrumb({ ...crumb, timestamp: Date.now() / 1000 });
}

/** The runtime's time-out error itself (as thrown by `AbortSignal.timeout`), not a wrapper around one. */
function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

function firstSentrySpan(trace: CompoundPerformanceTrace): Sentry.Span | undefined {
  for (const candidate of trace.traces) if (candidate instanceof SentryPerformanceTrace) return candidate.span;
  return undefined;
}

/** Every event gets the device facts and version tags; a transaction leaves a breadcrumb for later errors. */
function enrich(event: Event, device: DeviceInfo, versionTags: Record<string, string>): Event {
  if (event.type === 'transaction') {
    Sentry.getCurrentScope().addBreadcrumb({
      message: event.event_id,
      category: 'sentry.transaction',
      data: scrubRecord(event.extra),
      type: 'default',
      timestamp: event.start_timestamp,
      level: 'info',
    });
  }
  event.tags = { ...event.tags, ...device.asMap(), ...versionTags };
  return event;
}
