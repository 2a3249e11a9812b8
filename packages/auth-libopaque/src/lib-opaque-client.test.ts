/*
 * Plays both sides of OPAQUE against each other, with the library's real cryptography. `register`
 * and `login` carry out the message exchange and hand back the intermediate values, so that each
 * test can check sizes or finish the login with a wrong PIN or other identities. The remaining
 * tests cover input limits on both sides of the boundary and what a client secret reveals when
 * printed.
 */
import { describe, expect, it } from 'vitest';
import { LibOpaqueClient } from './lib-opaque-client.ts';
import { LibOpaqueServer } from './lib-opaque-server.ts';
import { OpaqueException } from './opaque-exception.ts';
import { OpaqueIds } from './opaque-ids.ts';

const context = new TextEncoder().encode('pinCodeLock');
const ids = OpaqueIds.fromStrings('device-1c0ffee', 'pin.demo.example');

/**
 * Returns the setup with the results because a later login must use the same one: the record was
 * made under its keys.
 */
async function register(pin: string) {
  const setup = await LibOpaqueServer.createSetup();
  const { clientSecret, registrationRequest } = await LibOpaqueClient.createRegistrationRequest(pin);
  const response = await LibOpaqueServer.registrationResponse(setup, 'device-1c0ffee', registrationRequest);
  const finalized = await LibOpaqueClient.finalizeRequest(clientSecret, response, ids);
  return { setup, registrationRequest, ...finalized };
}

/**
 * Stops before `recoverCredentials`, leaving the test to choose the identities for the last client
 * step.
 */
async function login(setup: string, record: Uint8Array, pin: string) {
  const { clientSecret, credentialRequest } = await LibOpaqueClient.createCredentialRequest(pin);
  const started = await LibOpaqueServer.startLogin(setup, record, credentialRequest, ids);
  return { credentialRequest, started, clientSecret };
}

// Every OPAQUE step stretches the key over 64 MiB: a test of several steps takes seconds on a busy machine.
describe('LibOpaqueClient', { timeout: 30_000 }, () => {
  it('registers and logs in with messages of the fixed sizes and one export key', async () => {
    const registered = await register('13579');
    expect(registered.registrationRequest).toHaveLength(32);
    // The record is 32 + 64 + 64 + 32 bytes, and the credential request below is 32 + 32 + 32.
    expect(registered.registrationRecord).toHaveLength(192);
    expect(registered.exportKey).toHaveLength(64);

    const { credentialRequest, started, clientSecret } = await login(
      registered.setup,
      registered.registrationRecord,
      '13579',
    );
    expect(credentialRequest).toHaveLength(96);
    const recovered = await LibOpaqueClient.recoverCredentials(started.credentialResponse, clientSecret, context, ids);
    expect(recovered.clientAuthenticator).toHaveLength(64);
    expect(recovered.exportKey).toEqual(registered.exportKey);
    // The server finishes with the state from its own first step, so both sides have now confirmed
    // the login.
    expect(await LibOpaqueServer.finishLogin(started.serverLoginState, recovered.clientAuthenticator, ids)).toBe(true);
  });

  it('fails with OpaqueException for a wrong PIN and for another server identity', async () => {
    const registered = await register('13579');
    // This exchange completes even with the wrong PIN; only the client's last step finds out.
    const wrong = await login(registered.setup, registered.registrationRecord, '13578');
    await expect(
      LibOpaqueClient.recoverCredentials(wrong.started.credentialResponse, wrong.clientSecret, context, ids),
    ).rejects.toBeInstanceOf(OpaqueException);
    const right = await login(registered.setup, registered.registrationRecord, '13579');
    // The PIN is right here. The identities given at registration are bound into the exchange, so
    // a different server name alone makes recovery fail.
    const otherServer = OpaqueIds.fromStrings('device-1c0ffee', 'pin.other.example');
    await expect(
      LibOpaqueClient.recoverCredentials(right.started.credentialResponse, right.clientSecret, context, otherServer),
    ).rejects.toBeInstanceOf(OpaqueException);
  });

  it('refuses server messages not of the library length before running a step', async () => {
    const { clientSecret } = await LibOpaqueClient.createRegistrationRequest('13579');
    // One byte short here and one byte long below. `toThrow` with an error object compares the
    // message, which shows that the length check failed and not the library step.
    await expect(LibOpaqueClient.finalizeRequest(clientSecret, new Uint8Array(63), ids)).rejects.toThrow(
      new OpaqueException('The registration response has 63 bytes, not 64'),
    );
    const login = await LibOpaqueClient.createCredentialRequest('13579');
    await expect(
      LibOpaqueClient.recoverCredentials(new Uint8Array(321), login.clientSecret, context, ids),
    ).rejects.toThrow(new OpaqueException('The credential response has 321 bytes, not 320'));
  });

  // The identity cases are wrapped in async functions because `fromStrings` throws synchronously,
  // and the test expects a rejected promise. 65,536 is one more than a 16-bit length can hold; é
  // has code 0xe9, above the ASCII limit 0x7f.
  it.each([
    ['a PIN outside ASCII', () => LibOpaqueClient.createRegistrationRequest('1357é')],
    ['a PIN of 65,536 characters', () => LibOpaqueClient.createCredentialRequest('1'.repeat(65_536))],
    ['an identity outside ASCII', async () => OpaqueIds.fromStrings('device-ü', 'pin.demo.example')],
    ['an identity of 65,536 characters', async () => OpaqueIds.fromStrings('d'.repeat(65_536), 'pin.demo.example')],
  ])('refuses %s', async (_case, run) => {
    await expect(run()).rejects.toBeInstanceOf(OpaqueException);
  });

  it('takes a PIN of 65,535 characters', async () => {
    const { registrationRequest } = await LibOpaqueClient.createRegistrationRequest('1'.repeat(65_535));
    expect(registrationRequest).toHaveLength(32);
  });

  it('keeps the client secret out of texts and JSON', async () => {
    const { clientSecret } = await LibOpaqueClient.createCredentialRequest('13579');
    // The template calls `toString` and `JSON.stringify` calls `toJSON`; the state and password
    // sit in a module-level `WeakMap`, so the object has no keys of its own.
    expect(`${clientSecret} ${JSON.stringify({ clientSecret })}`).not.toMatch(/13579/);
    expect(Object.keys(clientSecret)).toEqual([]);
  });
});
