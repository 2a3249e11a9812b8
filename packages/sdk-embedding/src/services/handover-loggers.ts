import {
  type AbstractLogger,
  type AnalyticsEvent,
  ExceptionWrapper,
  errorText,
  type LogLevel,
  scrubPersonalText,
} from '@quarrix/sdk-core';
import { cutLogText } from '../channel/bounded-host-input.ts';
import type { HybridEmbeddingController } from '../controllers/hybrid-embedding-controller.ts';
import { QuarrixAnalyticsEventRequest, QuarrixDebugLogRequest } from '../models/messages/host-requests.ts';

/** The channel's log line when forwarding a record failed: forwarding it too would fail again, without end. */
const failedForwardingMessage = 'Handover receiveDebugLog failed';

/** Forwards every analytics event and every screen view (but "/") to the host. Never fails for the caller. */
export class HandoverAnalyticsLogger implements AbstractLogger {
  constructor(private readonly controller: HybridEmbeddingController) {}

  trackEvent(event: AnalyticsEvent): void {
    try {
      this.controller.receiveAnalyticsEvent(QuarrixAnalyticsEventRequest.fromJson(event.toJson()));
    } catch {
      // An event without a location cannot be sent; the caller's logging goes on.
    }
  }

  trackScreen(name: string | undefined, args?: Readonly<Record<string, unknown>>): void {
    if (name === undefined || name === '/') return;
    try {
      this.controller.receiveAnalyticsEvent(new QuarrixAnalyticsEventRequest('screen', name, undefined, args));
    } catch {
      // Logging never fails for the code that logs.
    }
  }
}

/** Forwards every log record of every level to the host. Never fails for the caller. */
export class HandoverDebugLogger implements AbstractLogger {
  constructor(private readonly controller: HybridEmbeddingController) {}

  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string): void {
    if (message === failedForwardingMessage) return;
    try {
      const text = scrubPersonalText(cutLogText(messageText(message, error)));
      // Each text goes once: a record without an error has an empty error text, not its message again. The hub has
      // scrubbed the message; an error's own text passes the same rule here.
      const errorMessage =
        error === undefined || error === null ? '' : scrubPersonalText(cutLogText(debugErrorText(error)));
      this.controller.receiveDebugLog(
        new QuarrixDebugLogRequest(level, text, errorMessage, cutLogText(stackTrace ?? 'null')),
      );
    } catch {
      // Logging never fails for the code that logs.
    }
  }
}

/** A record's message as text; a record without one (an error report) reads as its error. */
function messageText(message: unknown, error: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return error === undefined ? String(message) : errorText(error);
  return errorText(message);
}

/** The error's text; an error with extra data adds it as JSON indented by two spaces. */
export function debugErrorText(error: unknown): string {
  if (!(error instanceof ExceptionWrapper)) return errorText(error);
  return `${errorText(error)}\nExtraData: ${_serializeWithDateTimeSupport(error.extra())}`;
}

/**
 * JSON with an indent of two spaces; a date-time is its ISO-8601 text, a big
 * integer its decimal text. A value JSON cannot hold at all (a cycle) makes
 * the whole an explanatory text rather than a failure.
 */
export function _serializeWithDateTimeSupport(value: unknown): string {
  try {
    return JSON.stringify(value, (_key, item: unknown) => (typeof item === 'bigint' ? item.toString() : item), 2);
  } catch (error) {
    return `(extra data that cannot be written as JSON: ${errorText(error)})`;
  }
}
