export enum PerformanceTraceStatus {
  OK = 'OK',
  ERROR = 'ERROR',
  UNAVAILABLE = 'UNAVAILABLE',
  UNKNOWN = 'UNKNOWN',
}

export function performanceTraceStatusText(status: PerformanceTraceStatus): string {
  return `PerformanceTraceStatus.${status}`;
}

export interface PerformanceTrace {
  finish(status: PerformanceTraceStatus): Promise<void>;
}

/** The traces that the registered loggers returned for one operation. */
export class CompoundPerformanceTrace implements PerformanceTrace {
  constructor(readonly traces: readonly PerformanceTrace[]) {}

  async finish(status: PerformanceTraceStatus): Promise<void> {
    for (const trace of this.traces) await trace.finish(status);
  }
}
