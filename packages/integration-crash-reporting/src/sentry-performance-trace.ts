/*
 * Adapts one Sentry span to the SDK's performance trace: the logger starts the span, and `finish`
 * translates the outcome into a span status and ends it. Connectivity is asked through a callback
 * at that moment, not at the start, so a call that lost its connection midway ends as "cancelled".
 */
import { type PerformanceTrace, PerformanceTraceStatus } from '@quarrix/sdk-core';
import type { Span } from '@sentry/browser';
import type { SpanStatus } from '@sentry/core';

/** Span statuses of the crash-reporting service. */
const OK = 1 as const;
const ERROR = 2 as const;

/** A running transaction of one traced operation; finishing twice finishes it once. */
export class SentryPerformanceTrace implements PerformanceTrace {
  private finished = false;

  constructor(
    readonly span: Span,
    private readonly isOffline: () => boolean,
  ) {}

  async finish(status: PerformanceTraceStatus): Promise<void> {
    if (this.finished) return;
    // Set before the span is touched, so a repeated call returns early and the first status
    // stands.
    this.finished = true;
    this.span.setStatus(this.spanStatus(status));
    this.span.end();
  }

  private spanStatus(status: PerformanceTraceStatus): SpanStatus {
    switch (status) {
      case PerformanceTraceStatus.OK:
        return { code: OK };
      case PerformanceTraceStatus.ERROR:
        return { code: ERROR, message: 'internal_error' };
      case PerformanceTraceStatus.UNAVAILABLE:
        return { code: ERROR, message: this.isOffline() ? 'cancelled' : 'unavailable' };
      case PerformanceTraceStatus.UNKNOWN:
        return { code: ERROR, message: 'unknown_error' };
    }
  }
}
