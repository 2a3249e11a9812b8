import { errorText } from '../../utils/errors/error-text.ts';
import type { CompoundPerformanceTrace } from '../logger/performance-trace.ts';
import type { CacheKey } from './cache-key.ts';
import type { GRPCRequest } from './grpc-request.ts';

export type ReportTags = Record<string, string | undefined>;
export type ReportExtra = Record<string, unknown>;
export type CallMetadata = Record<string, string>;

/**
 * An error around another error, with the views the crash-report logger
 * sends: a text, tags, extra data and the performance trace of the call.
 */
export abstract class ExceptionWrapper extends Error {
  abstract readonly error: unknown;
  abstract readonly trace: CompoundPerformanceTrace | undefined;
  abstract tags(): ReportTags;
  abstract extra(): ReportExtra;

  /** The innermost error that is not itself a wrapper. */
  findOriginalException(): unknown {
    let current: unknown = this.error;
    while (current instanceof ExceptionWrapper) current = current.error;
    return current;
  }
}

export interface GRPCRequestExceptionInit {
  request: GRPCRequest | undefined;
  metadata: CallMetadata | undefined;
  error: unknown;
  durationInMilliseconds: number;
  trace: CompoundPerformanceTrace | undefined;
}

/** A call that was sent and failed. Its metadata never holds "Authorization". */
export class GRPCRequestException extends ExceptionWrapper {
  readonly request: GRPCRequest | undefined;
  readonly metadata: CallMetadata | undefined;
  readonly error: unknown;
  readonly durationInMilliseconds: number;
  readonly trace: CompoundPerformanceTrace | undefined;

  constructor(init: GRPCRequestExceptionInit) {
    super(`[${init.request?.path ?? 'N/A'}] ${errorText(init.error)}`);
    this.name = 'GRPCRequestException';
    this.request = init.request;
    this.metadata = init.metadata;
    this.error = init.error;
    this.durationInMilliseconds = init.durationInMilliseconds;
    this.trace = init.trace;
  }

  tags(): ReportTags {
    return {
      method: this.request?.path,
      ...this.metadata,
      ...(this.error instanceof ExceptionWrapper ? this.error.tags() : {}),
    };
  }

  extra(): ReportExtra {
    return {
      method: this.request?.path,
      request: this.request?.requests.at(-1),
      durationInMilliseconds: this.durationInMilliseconds,
      ...this.metadata,
      ...(this.error instanceof ExceptionWrapper ? this.error.extra() : {}),
    };
  }
}

export interface GRPCExceptionInit {
  key: CacheKey | undefined;
  metadata: CallMetadata | undefined;
  error: unknown;
  originalStackTrace: string;
}

/** A failed backend call as the data services and the crash reports see it. */
export class GRPCException extends ExceptionWrapper {
  readonly key: CacheKey | undefined;
  readonly metadata: CallMetadata | undefined;
  readonly error: unknown;
  readonly originalStackTrace: string;
  readonly trace: CompoundPerformanceTrace | undefined;

  constructor(init: GRPCExceptionInit) {
    super(`[GRPC error][${init.key?.toString() ?? 'N/A'}]: ${errorText(init.error)}`);
    this.name = 'GRPCException';
    this.key = init.key;
    this.metadata = init.metadata;
    this.error = init.error;
    this.originalStackTrace = init.originalStackTrace;
    this.trace = init.error instanceof GRPCRequestException ? init.error.trace : undefined;
  }

  override toString(): string {
    return this.message;
  }

  tags(): ReportTags {
    const portfolioId = this.key?.params?.portfolioId;
    return {
      type: 'GRPCException',
      key: this.key?.name ?? 'N/A',
      prefix: undefined,
      ...this.metadata,
      ...(portfolioId !== undefined ? { portfolioId: String(portfolioId) } : {}),
      message: this.message.slice(0, 100),
      ...(this.error instanceof ExceptionWrapper ? this.error.tags() : {}),
    };
  }

  extra(): ReportExtra {
    return {
      key: this.key?.name ?? 'N/A',
      params: this.key?.params,
      prefix: undefined,
      ...this.metadata,
      ...(this.error instanceof ExceptionWrapper ? this.error.extra() : {}),
    };
  }
}

/** The cache had no valid answer; it only marks the cache branch of a race as failed. */
export class NoCachedValueException extends Error {
  constructor() {
    super('No cached value found.');
    this.name = 'NoCachedValueException';
  }
}
