import { expectLength, fromBase64Url, toBase64Url } from './opaque-bytes.ts';
import { OpaqueException } from './opaque-exception.ts';
import type { OpaqueIds } from './opaque-ids.ts';
import { runOpaque } from './opaque-library.ts';
import {
  OPAQUE_CLIENT_AUTHENTICATOR_LEN,
  OPAQUE_REGISTRATION_RECORD_LEN,
  OPAQUE_REGISTRATION_REQUEST_LEN,
  OPAQUE_USER_SESSION_PUBLIC_LEN,
} from './opaque-sizes.ts';

/** The server's side of a login between its two messages. */
export interface ServerLoginStart {
  readonly serverLoginState: string;
  readonly credentialResponse: Uint8Array;
}

/**
 * The server side of the same OPAQUE, for the demo backend. The server setup
 * (its key pair and OPRF seed) is the library's text; the client identity is
 * the user identifier. Malformed messages fail with `OpaqueException`.
 */
export const LibOpaqueServer = {
  createSetup(): Promise<string> {
    return runOpaque('createSetup', undefined);
  },

  async registrationResponse(
    serverSetup: string,
    clientId: string,
    registrationRequest: Uint8Array,
  ): Promise<Uint8Array> {
    expectLength(registrationRequest, OPAQUE_REGISTRATION_REQUEST_LEN, 'registration request');
    const { registrationResponse } = await runOpaque('createRegistrationResponse', {
      serverSetup,
      userIdentifier: clientId,
      registrationRequest: toBase64Url(registrationRequest),
    });
    return fromBase64Url(registrationResponse);
  },

  checkRecord(record: Uint8Array): Uint8Array {
    return expectLength(record, OPAQUE_REGISTRATION_RECORD_LEN, 'registration record');
  },

  /** Without a record the answer is a decoy that no password completes. */
  async startLogin(
    serverSetup: string,
    record: Uint8Array | undefined,
    credentialRequest: Uint8Array,
    ids: OpaqueIds,
  ): Promise<ServerLoginStart> {
    expectLength(credentialRequest, OPAQUE_USER_SESSION_PUBLIC_LEN, 'credential request');
    const started = await runOpaque('startServerLogin', {
      serverSetup,
      userIdentifier: ids.asIdentifiers().client,
      registrationRecord: record ? toBase64Url(record) : null,
      startLoginRequest: toBase64Url(credentialRequest),
      identifiers: ids.asIdentifiers(),
    });
    return { serverLoginState: started.serverLoginState, credentialResponse: fromBase64Url(started.loginResponse) };
  },

  /** True when the client authenticator proves the registered password. */
  async finishLogin(serverLoginState: string, clientAuthenticator: Uint8Array, ids: OpaqueIds): Promise<boolean> {
    if (clientAuthenticator.length !== OPAQUE_CLIENT_AUTHENTICATOR_LEN) return false;
    try {
      await runOpaque('finishServerLogin', {
        serverLoginState,
        finishLoginRequest: toBase64Url(clientAuthenticator),
        identifiers: ids.asIdentifiers(),
      });
      return true;
    } catch (error) {
      if (error instanceof OpaqueException) return false;
      throw error;
    }
  },
} as const;
