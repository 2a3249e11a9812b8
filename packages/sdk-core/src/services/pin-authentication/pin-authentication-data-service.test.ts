/*
 * Runs the PIN calls against a loopback backend, with OPAQUE messages made by the client library.
 * A helper takes one client through registration and login, and the tests then look at its verdict
 * and at the requests the server received. The same exchange runs over gRPC and gRPC-web, and with
 * the mocks flag on and off. Each backend leaves its closer in a shared list that is emptied after
 * every test.
 */
import type { ConnectRouter } from '@connectrpc/connect';
import { commonV1Services } from '@quarrix/api-grpc';
import { LibOpaqueClient, OpaqueIds } from '@quarrix/auth-libopaque';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultCoreMocksConfig } from '../../config/core-mocks-config.ts';
import { type LoopbackTransport, loopbackBackend } from '../app/loopback-backend-test-kit.ts';
import { DemoPinAuthenticationServer } from '../demo/demo-pin-authentication-server.ts';
import { DemoPinStore } from '../demo/demo-pin-store.ts';
import { GRPCException } from '../grpc/exceptions.ts';
import { MockablePinAuthenticationDataService } from './mockable-pin-authentication-data-service.ts';
import { PinAuthenticationDataService } from './pin-authentication-data-service.ts';

const servicePath = '/com.quarrix.mobile.common.v1.services.PinAuthenticationService/';
/**
 * Kept in the order `registerAndLogIn` makes the calls, because the received paths are compared as
 * an ordered list.
 */
const methods = ['RequestRegistration', 'FinalizeRegistration', 'RequestAuthentication', 'FinalizeAuthentication'];
/**
 * OPAQUE binds this context into the login, so client and server must use the same bytes or the
 * login fails.
 */
const lockContext = new TextEncoder().encode('pinCodeLock');

const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the closers over, so no backend is closed again after
  // the next test.
  for (const close of closers.splice(0)) await close();
});

const demoPinRoutes = () => {
  // One server is made per route set and shared by its four calls, since a login needs the record
  // stored by the registration. The random store name keeps runs apart.
  const server = new DemoPinAuthenticationServer(new DemoPinStore(`pin-calls-test-${crypto.randomUUID()}`));
  return (router: ConnectRouter) => router.service(commonV1Services.PinAuthenticationService, server);
};

async function backendWith(routes: (router: ConnectRouter) => void, transport: LoopbackTransport = 'grpc') {
  const backend = await loopbackBackend(routes, 'access-token', transport);
  // Registered before the test gets the backend, so it is closed even when an expectation fails.
  closers.push(backend.close);
  return backend;
}

/** A registration and a login of one client through the service, as the lock runs them. */
async function registerAndLogIn(service: PinAuthenticationDataService, pin: string): Promise<boolean> {
  const clientId = `device-${crypto.randomUUID()}`;
  const registration = await LibOpaqueClient.createRegistrationRequest(pin);
  const registered = await service.requestRegistration(clientId, registration.registrationRequest);
  // The server id is known only from the registration answer; the same pair of ids must go into
  // both the record and the login.
  const ids = OpaqueIds.fromStrings(clientId, registered.serverId);
  const { registrationRecord } = await LibOpaqueClient.finalizeRequest(registration.clientSecret, registered.pub, ids);
  await service.finalizeRegistration(clientId, registrationRecord);
  // The login has its own request and client secret; the registration's secret does not fit this
  // exchange.
  const login = await LibOpaqueClient.createCredentialRequest(pin);
  const answer = await service.requestAuthentication(clientId, login.credentialRequest);
  const recovered = await LibOpaqueClient.recoverCredentials(answer.response, login.clientSecret, lockContext, ids);
  return service.finalizeAuthentication(clientId, recovered.clientAuthenticator);
}

describe.each([
  ['gRPC over HTTP/2', 'grpc', 'application/grpc'],
  ['gRPC-web', 'grpc-web', 'application/grpc-web'],
] as const)('PinAuthenticationDataService over %s', (_name, transport, contentType) => {
  it('sends the four calls to their paths, all but RequestAuthentication with the bearer token', async () => {
    const backend = await backendWith(demoPinRoutes(), transport);
    expect(await registerAndLogIn(new PinAuthenticationDataService(backend.grpcService), '13579')).toBe(true);
    const calls = backend.server.received;
    expect(calls.map((call) => call.path)).toEqual(methods.map((method) => servicePath + method));
    // The third entry is `requestAuthentication`, which passes `secure: false` and so carries no
    // bearer token.
    expect(calls.map((call) => call.headers.authorization)).toEqual([
      'Bearer access-token',
      'Bearer access-token',
      undefined,
      'Bearer access-token',
    ]);
    // The closing `$` keeps the two protocols apart: "application/grpc+proto" matches
    // "application/grpc", but "application/grpc-web" does not.
    for (const call of calls) expect(call.headers['content-type']).toMatch(new RegExp(`^${contentType}(\\+proto)?$`));
    if (contentType === 'application/grpc') expect(calls.every((call) => call.httpVersion === '2.0')).toBe(true);
  });
});

describe('PinAuthenticationDataService answers', () => {
  it('reads an answer without "authorized" as false', async () => {
    // The empty object becomes a message with default field values, so `authorized` reads as
    // false.
    const backend = await backendWith((router) =>
      router.service(commonV1Services.PinAuthenticationService, { finalizeAuthentication: async () => ({}) }),
    );
    const service = new PinAuthenticationDataService(backend.grpcService);
    expect(await service.finalizeAuthentication('client-1', new Uint8Array(64))).toBe(false);
  });

  it('passes a backend failure to the caller after the error listeners', async () => {
    // No handlers are given, so the router answers the call with an "unimplemented" error.
    const backend = await backendWith((router) => router.service(commonV1Services.PinAuthenticationService, {}));
    const service = new PinAuthenticationDataService(backend.grpcService);
    await expect(service.requestAuthentication('client-1', new Uint8Array(96))).rejects.toBeInstanceOf(GRPCException);
    expect(backend.errors).toHaveLength(1);
  });

  it('with the mocks flag on, answers from the demo PIN service and sends nothing', async () => {
    const backend = await backendWith(demoPinRoutes());
    const mocksConfig = defaultCoreMocksConfig().pinAuthenticationDataService;
    const on = new MockablePinAuthenticationDataService({
      grpcService: backend.grpcService,
      allMocksEnabled: true,
      mocksConfig,
    });
    expect(await registerAndLogIn(on, '13579')).toBe(true);
    // The backend is running and has working routes, so an empty list means the calls never left
    // the client.
    expect(backend.server.received).toEqual([]);
    const off = new MockablePinAuthenticationDataService({
      grpcService: backend.grpcService,
      allMocksEnabled: false,
      mocksConfig,
    });
    expect(await registerAndLogIn(off, '13579')).toBe(true);
    // Two registration and two login calls, all from the second run; the mocked run added none.
    expect(backend.server.received).toHaveLength(4);
  });
});
