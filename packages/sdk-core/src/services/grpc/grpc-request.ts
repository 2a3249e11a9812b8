import type { DescMethod } from '@bufbuild/protobuf';
import { methodPath } from '@quarrix/api-grpc';
import { type CompoundPerformanceTrace, PerformanceTraceStatus } from '../logger/performance-trace.ts';
import { Code, grpcStatus } from './error-text.ts';
import { ExceptionWrapper } from './exceptions.ts';

/** One call, recorded for logs, performance traces and failure reports. */
export class GRPCRequest {
  private _method: DescMethod | undefined;
  /** The field-number JSON map of every request message sent, in order. */
  readonly requests: unknown[] = [];
  /** The trace of the last request message sent. */
  trace: CompoundPerformanceTrace | undefined;

  get method(): DescMethod {
    if (!this._method) throw new Error('The call has not been created yet');
    return this._method;
  }

  set method(method: DescMethod) {
    this._method = method;
  }

  /** The method's path, or undefined before the call has been created. */
  get path(): string | undefined {
    return this._method ? methodPath(this._method) : undefined;
  }

  async finishTrace(error?: unknown): Promise<void> {
    await this.trace?.finish(traceStatus(error));
  }
}

function traceStatus(error: unknown): PerformanceTraceStatus {
  if (error === undefined) return PerformanceTraceStatus.OK;
  const original = error instanceof ExceptionWrapper ? error.findOriginalException() : error;
  const status = grpcStatus(error) ?? grpcStatus(original);
  if (status === Code.Unknown) return PerformanceTraceStatus.UNKNOWN;
  if (status === Code.Unavailable) return PerformanceTraceStatus.UNAVAILABLE;
  return PerformanceTraceStatus.ERROR;
}
