/*
 * Checks that the generated clients can talk to a server that does not share their code. The
 * server's method definitions are loaded from the .proto files at run time, `serve` wraps plain
 * functions as its handlers, and the server listens on a local port for the whole suite. Each
 * handler call is first recorded in `seen`, then answered, so a test can check both what the
 * client decoded and what the server received. Handlers have to be registered and the port bound
 * before a client is made, because the address is known only then.
 */
import { fileURLToPath } from 'node:url';
import type { DescService } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { createGrpcTransport } from '@connectrpc/connect-node';
import {
  Server,
  ServerCredentials,
  type ServiceDefinition,
  status,
  type UntypedServiceImplementation,
} from '@grpc/grpc-js';
import { loadSync } from '@grpc/proto-loader';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServiceClient, commonV1Services as services, commonV1Types as types } from './index.ts';

// A grpc-js server built by protobufjs from the same .proto files answers our generated clients over HTTP/2.
const protoRoot = fileURLToPath(new URL('../proto', import.meta.url));
/**
 * `includeDirs` is the root from which the two paths and their imports are resolved. Enumerations
 * stay numbers, so a received product compares directly with `types.Product`.
 */
const definitions = loadSync(
  [
    'com/quarrix/mobile/common/v1/services/user_service.proto',
    'com/quarrix/mobile/common/v1/services/pin_authentication_service.proto',
  ],
  {
    includeDirs: [protoRoot],
    enums: Number,
  },
);

/**
 * One call as the server saw it, after its own decoding; the fields are unknown because they are
 * only compared, never used.
 */
interface Seen {
  path: string;
  deviceId: unknown;
  request: unknown;
}

describe('generated clients against a gRPC server of another implementation', () => {
  const server = new Server();
  const seen: Seen[] = [];
  let baseUrl = '';

  // A handler returns an answer, or an `Error` to fail the call. A name that the service does not
  // define throws during setup, so a misspelt handler cannot go unnoticed.
  const serve = (typeName: string, handlers: Record<string, (request: unknown) => object | Error>) => {
    const definition = definitions[typeName] as ServiceDefinition;
    const implementation: UntypedServiceImplementation = {};
    for (const [name, handler] of Object.entries(handlers)) {
      const method = definition[name];
      if (!method) throw new Error(`no method ${name}`);
      implementation[name] = (
        call: { request: unknown; metadata: { get(key: string): unknown[] } },
        callback: (error: Error | null, response?: object) => void,
      ) => {
        // The client sets `deviceId`, but HTTP/2 header names are lower case, hence the key.
        // Recording comes before the handler runs, so failed calls are kept too.
        seen.push({ path: method.path, deviceId: call.metadata.get('deviceid')[0], request: call.request });
        const answer = handler(call.request);
        if (answer instanceof Error) callback(answer);
        else callback(null, answer);
      };
    }
    server.addService(definition, implementation);
  };

  beforeAll(async () => {
    serve(services.UserService.typeName, {
      GetPricingConfig: () => ({ custom: 'Our own pricing' }),
    });
    serve(services.PinAuthenticationService.typeName, {
      FinalizeAuthentication: () => ({}),
      // The numeric `code` on the error becomes the gRPC status, and its message the status text.
      RequestAuthentication: () => Object.assign(new Error('unknown client'), { code: status.NOT_FOUND }),
    });
    // Port 0 lets the system choose a free one, and the callback reports which.
    const port = await new Promise<number>((resolve, reject) =>
      server.bindAsync('127.0.0.1:0', ServerCredentials.createInsecure(), (error, bound) =>
        error ? reject(error) : resolve(bound),
      ),
    );
    baseUrl = `http://127.0.0.1:${port}`;
  });

  afterAll(() => {
    server.forceShutdown();
  });

  // A function rather than a constant, since `baseUrl` is still empty while the suite is being
  // collected.
  const client = <S extends DescService>(service: S) =>
    createServiceClient(service, createGrpcTransport({ baseUrl }), { headers: { deviceId: 'dev-1' } });

  it('calls the method path with the fixed metadata and decodes the answer', async () => {
    const answer = await client(services.UserService).getPricingConfig({ lang: 'en_US', product: types.Product.ROBO });
    expect(answer.pricing).toEqual({ case: 'custom', value: 'Our own pricing' });
    expect(seen.at(-1)).toMatchObject({
      path: '/com.quarrix.mobile.common.v1.services.UserService/GetPricingConfig',
      deviceId: 'dev-1',
      request: { lang: 'en_US', product: types.Product.ROBO },
    });
  });

  it('reads an empty answer as defaults: not authorised', async () => {
    const answer = await client(services.PinAuthenticationService).finalizeAuthentication({
      clientId: 'c',
      authU: new Uint8Array([1]),
    });
    expect(answer.authorized).toBe(false);
  });

  it('fails with the status of the call', async () => {
    // Turns the rejection into a value. If the call succeeded, the answer would land here and fail
    // the `ConnectError` check.
    const failure = await client(services.PinAuthenticationService)
      .requestAuthentication({ clientId: 'c' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectError);
    expect(failure).toMatchObject({ code: Code.NotFound, rawMessage: 'unknown client' });
  });
});
