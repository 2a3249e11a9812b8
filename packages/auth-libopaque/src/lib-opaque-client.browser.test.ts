/*
 * Runs one registration and two logins through the real library in a browser, where `runOpaque`
 * takes the worker branch because `Worker` exists. Client and server steps share that one worker.
 */
import { describe, expect, it } from 'vitest';
import { LibOpaqueClient } from './lib-opaque-client.ts';
import { LibOpaqueServer } from './lib-opaque-server.ts';
import { OpaqueException } from './opaque-exception.ts';
import { OpaqueIds } from './opaque-ids.ts';

/**
 * The client identity must equal the id given to `registrationResponse`, because `startLogin`
 * passes it to the library as the user identifier.
 */
const ids = OpaqueIds.fromStrings('device-1c0ffee', 'pin.demo.example');
const context = new TextEncoder().encode('pinCodeLock');

async function logIn(setup: string, record: Uint8Array, pin: string) {
  const login = await LibOpaqueClient.createCredentialRequest(pin);
  const started = await LibOpaqueServer.startLogin(setup, record, login.credentialRequest, ids);
  return LibOpaqueClient.recoverCredentials(started.credentialResponse, login.clientSecret, context, ids);
}

describe('LibOpaqueClient in the browser', () => {
  it('runs the library in a worker of its own', async () => {
    const setup = await LibOpaqueServer.createSetup();
    const registration = await LibOpaqueClient.createRegistrationRequest('13579');
    const response = await LibOpaqueServer.registrationResponse(
      setup,
      'device-1c0ffee',
      registration.registrationRequest,
    );
    const registered = await LibOpaqueClient.finalizeRequest(registration.clientSecret, response, ids);
    expect((await logIn(setup, registered.registrationRecord, '13579')).exportKey).toEqual(registered.exportKey);
    // `startLogin` does not report the wrong PIN; the rejection comes from `recoverCredentials`.
    await expect(logIn(setup, registered.registrationRecord, '13578')).rejects.toBeInstanceOf(OpaqueException);
    // Read after the steps, since the worker's script is requested only when the first one,
    // `createSetup`, runs.
    const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
    expect(loaded.some((name) => name.includes('opaque.worker'))).toBe(true);
  });
});
