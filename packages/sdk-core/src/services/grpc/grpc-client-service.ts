import type { DescMessage, DescService, MessageShape } from '@bufbuild/protobuf';
import type { CallOptions } from '@connectrpc/connect';
import { createServiceClient, type ServiceClient } from '@quarrix/api-grpc';
import type { Observable } from 'rxjs';
import type { CacheKey } from './cache-key.ts';
import { type CallFunction, type ClientChannel, connectCallOptions } from './call-context.ts';
import type { CallMetadata } from './exceptions.ts';
import type { GRPCService, UnaryCallSettings } from './grpc-service.ts';

/**
 * The base of every data service that calls the backend: it builds a fresh
 * client of its service for every call and hands the call to the gRPC
 * service, which adds metadata, sharing, caching and error mapping.
 */
export class GRPCClientService<S extends DescService> {
  constructor(
    readonly grpcService: GRPCService,
    readonly service: S,
  ) {}

  /** A new client on the channel, making every call with the given options. */
  createClient(channel: ClientChannel, options: CallOptions): ServiceClient<S> {
    return createServiceClient(this.service, channel, options);
  }

  /**
   * A unary call: `clientCall` calls one operation of the client it is given;
   * `schema` is the response's message schema (it decodes cached answers).
   */
  getFutureFromGRPCFuture<O extends DescMessage>(
    clientCall: (client: ServiceClient<S>) => Promise<MessageShape<O>>,
    schema: O,
    settings: UnaryCallSettings,
  ): Promise<MessageShape<O>> {
    return this.grpcService.getFutureFromGRPCFuture(this.wrap(clientCall), schema, settings);
  }

  /** A unary read as a replaying stream shared per key, seeded from the cache. */
  getStreamFromGRPCFuture<O extends DescMessage>(
    clientCall: (client: ServiceClient<S>) => Promise<MessageShape<O>>,
    schema: O,
    key: CacheKey,
    metadata?: CallMetadata,
  ): Observable<MessageShape<O>> {
    return this.grpcService.getStreamFromGRPCFuture(this.wrap(clientCall), schema, key, metadata);
  }

  /** A server stream as a replaying stream shared per key; `keepAlive` reconnects it. */
  getStreamFromGRPCStream<O extends DescMessage>(
    schema: O,
    clientCall: (client: ServiceClient<S>) => AsyncIterable<MessageShape<O>>,
    keepAlive: boolean,
    key: CacheKey,
    options: { maxRetries?: number } = {},
  ): Observable<MessageShape<O>> {
    return this.grpcService.getStreamFromGRPCStream(schema, this.wrap(clientCall), keepAlive, key, options);
  }

  /** A server stream whose messages are mapped (to the message type of `schema`) before they reach the shared subject. */
  getMappedStreamFromGRPCStream<In, O extends DescMessage>(
    schema: O,
    clientCall: (client: ServiceClient<S>) => AsyncIterable<In>,
    keepAlive: boolean,
    key: CacheKey,
    map: (message: In) => MessageShape<O>,
    options: { maxRetries?: number } = {},
  ): Observable<MessageShape<O>> {
    return this.grpcService.getMappedStreamFromGRPCStream(schema, this.wrap(clientCall), keepAlive, key, map, options);
  }

  /** Turns a client call into a call function: a new recorded request and a new client per call. */
  protected wrap<R>(clientCall: (client: ServiceClient<S>) => R): CallFunction<R> {
    return (channel, options) => {
      const { request, callOptions } = connectCallOptions(options);
      return { request, response: clientCall(this.createClient(channel, callOptions)) };
    };
  }
}
