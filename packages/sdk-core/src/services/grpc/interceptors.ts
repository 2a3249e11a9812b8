import type { DescMessage } from '@bufbuild/protobuf';
import type { Interceptor } from '@connectrpc/connect';
import { toFieldNumberJson } from '@quarrix/api-grpc';
import { LoggerService } from '../logger/logger-service.ts';
import { type GrpcCallContext, grpcCallContextKey } from './call-context.ts';
import type { CallMetadata } from './exceptions.ts';

/** Writes the call's metadata into its request headers. */
export const metadataInterceptor: Interceptor = (next) => (req) => {
  const call = req.contextValues.get(grpcCallContextKey);
  if (call) for (const [name, value] of Object.entries(call.metadata)) req.header.set(name, value);
  return next(req);
};

/**
 * Records the call into its `GRPCRequest`: the method, and for every request
 * message a performance trace (tagged with the metadata minus the bearer
 * token), a debug line and its field-number JSON map.
 */
export const recordingInterceptor: Interceptor = (next) => (req) => {
  const call = req.contextValues.get(grpcCallContextKey);
  if (!call) return next(req);
  call.request.method = req.method;
  const schema = req.method.input;
  if (!req.stream) {
    recordMessage(call, schema, req.message);
    return next(req);
  }
  const messages = req.message;
  async function* recorded() {
    for await (const message of messages) {
      recordMessage(call as GrpcCallContext, schema, message);
      yield message;
    }
  }
  return next({ ...req, message: recorded() });
};

function recordMessage(call: GrpcCallContext, schema: DescMessage, message: Parameters<typeof toFieldNumberJson>[1]) {
  const path = call.request.path ?? 'N/A';
  const logger = LoggerService.instance;
  call.request.trace = logger.startPerformanceTrace(
    path,
    'grpc',
    call.metadata.requestId,
    withoutAuthorization(call.metadata),
    message,
  );
  logger.debug(`Calling ${path}`, message);
  call.request.requests.push(toFieldNumberJson(schema, message));
}

/** The metadata without the bearer token, whatever the case of its name. */
export function withoutAuthorization(metadata: Readonly<CallMetadata>): CallMetadata {
  return Object.fromEntries(Object.entries(metadata).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

export const channelInterceptors: readonly Interceptor[] = [metadataInterceptor, recordingInterceptor];
