import type { DescMessage } from '@bufbuild/protobuf';
import { type CallOptions, createContextKey, createContextValues, type Transport } from '@connectrpc/connect';
import type { CallMetadata } from './exceptions.ts';
import { GRPCRequest } from './grpc-request.ts';

/** A client channel: a Connect transport with the service's interceptors. */
export type ClientChannel = Transport;

/** The options of one call: its complete metadata ("Authorization" first, when present). */
export interface GrpcCallOptions {
  readonly metadata: Readonly<CallMetadata>;
  /** Cancels the call (streams are cancelled when their subject closes). */
  readonly signal?: AbortSignal;
}

/** What the interceptors of a channel read of the call they intercept. */
export interface GrpcCallContext {
  readonly request: GRPCRequest;
  readonly metadata: Readonly<CallMetadata>;
}

export const grpcCallContextKey = createContextKey<GrpcCallContext | undefined>(undefined, {
  description: 'gRPC call context',
});

/** A call function's answer: the recorded request and the client's response (a promise or a stream). */
export interface GRPCResponseWrapper<R> {
  readonly request: GRPCRequest;
  readonly response: R;
}

/** What a data service hands over: run my call on this channel with these options. */
export type CallFunction<R> = (channel: ClientChannel, options: GrpcCallOptions) => GRPCResponseWrapper<R>;

export type UnaryCallFunction<T> = CallFunction<Promise<T>>;
export type StreamCallFunction<T> = CallFunction<AsyncIterable<T>>;

/** The Connect call options of one call, carrying a fresh `GRPCRequest` to the interceptors. */
export function connectCallOptions(options: GrpcCallOptions): { request: GRPCRequest; callOptions: CallOptions } {
  const request = new GRPCRequest();
  const contextValues = createContextValues().set(grpcCallContextKey, { request, metadata: options.metadata });
  return {
    request,
    callOptions: {
      contextValues,
      signal: options.signal,
    },
  };
}

/** The message schema a call answers with: decodes cached answers and encodes fresh ones. */
export type ResponseSchema = DescMessage;
