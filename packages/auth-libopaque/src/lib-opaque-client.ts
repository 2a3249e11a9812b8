/*
 * Turns the library's base64url text messages into byte arrays of checked length and back, for the
 * client's half of OPAQUE. Registration and login each take two calls with a server round trip
 * between them: the first returns a message to send and a client secret, the second takes that
 * secret with the server's reply. Nothing is kept here between the calls, so the caller must hold
 * the secret and pair it with the reply to its own request.
 */
import { asciiBytes, expectLength, fromBase64Url, toBase64Url } from './opaque-bytes.ts';
import { OpaqueClientSecret } from './opaque-client-secret.ts';
import { OpaqueException } from './opaque-exception.ts';
import type { OpaqueIds } from './opaque-ids.ts';
import { KEY_STRETCHING, runOpaque } from './opaque-library.ts';
import {
  OPAQUE_CLIENT_AUTHENTICATOR_LEN,
  OPAQUE_CREDENTIAL_RESPONSE_LEN,
  OPAQUE_EXPORT_KEY_LEN,
  OPAQUE_MAX_TEXT_BYTES,
  OPAQUE_REGISTRATION_RECORD_LEN,
  OPAQUE_REGISTRATION_REQUEST_LEN,
  OPAQUE_REGISTRATION_RESPONSE_LEN,
  OPAQUE_USER_SESSION_PUBLIC_LEN,
} from './opaque-sizes.ts';

export interface CreateRegistrationRequestResult {
  readonly clientSecret: OpaqueClientSecret;
  /** For the server's `RequestRegistration`. */
  readonly registrationRequest: Uint8Array;
}

export interface FinalizeRequestResult {
  /** For the server's `FinalizeRegistration`. */
  readonly registrationRecord: Uint8Array;
  /**
   * 64 bytes that stay with the client; a later login with the same password and identities
   * recovers the same key.
   */
  readonly exportKey: Uint8Array;
}

export interface CreateCredentialRequestResult {
  /**
   * Holds a login state. A registration's secret has the same type but does not fit
   * `recoverCredentials`.
   */
  readonly clientSecret: OpaqueClientSecret;
  /** For the server's `RequestAuthentication`. */
  readonly credentialRequest: Uint8Array;
}

export interface RecoverCredentialsResult {
  /** authU, for the server's `FinalizeAuthentication`. */
  readonly clientAuthenticator: Uint8Array;
  readonly exportKey: Uint8Array;
}

/**
 * The client side of OPAQUE (the final RFC, ristretto255 and SHA-512). Each
 * operation checks the messages' sizes and fails with `OpaqueException`. The
 * library takes no context text: both sides use its default context.
 */
export const LibOpaqueClient = {
  async createRegistrationRequest(password: string): Promise<CreateRegistrationRequestResult> {
    // Called only for its checks: the library takes the password as text, so the bytes are
    // dropped. Being in an async method, a refusal arrives as a rejected promise.
    asciiBytes(password, 'password');
    const started = await runOpaque('startRegistration', { password });
    return {
      clientSecret: new OpaqueClientSecret(started.clientRegistrationState, password),
      registrationRequest: expectLength(
        fromBase64Url(started.registrationRequest),
        OPAQUE_REGISTRATION_REQUEST_LEN,
        'registration request',
      ),
    };
  },

  async finalizeRequest(
    clientSecret: OpaqueClientSecret,
    serverPublicData: Uint8Array,
    ids: OpaqueIds,
  ): Promise<FinalizeRequestResult> {
    // Checked before the secret is revealed, so a reply of the wrong size never starts the slow
    // key stretching.
    expectLength(serverPublicData, OPAQUE_REGISTRATION_RESPONSE_LEN, 'registration response');
    const { state, password } = OpaqueClientSecret.reveal(clientSecret);
    // The identities and key stretching used here must be given again in `recoverCredentials`;
    // with different ones the record made now cannot be opened.
    const finished = await runOpaque('finishRegistration', {
      clientRegistrationState: state,
      registrationResponse: toBase64Url(serverPublicData),
      password,
      identifiers: ids.asIdentifiers(),
      keyStretching: KEY_STRETCHING,
    });
    return {
      registrationRecord: expectLength(
        fromBase64Url(finished.registrationRecord),
        OPAQUE_REGISTRATION_RECORD_LEN,
        'registration record',
      ),
      exportKey: expectLength(fromBase64Url(finished.exportKey), OPAQUE_EXPORT_KEY_LEN, 'export key'),
    };
  },

  async createCredentialRequest(password: string): Promise<CreateCredentialRequestResult> {
    asciiBytes(password, 'password');
    const started = await runOpaque('startLogin', { password });
    return {
      clientSecret: new OpaqueClientSecret(started.clientLoginState, password),
      credentialRequest: expectLength(
        fromBase64Url(started.startLoginRequest),
        OPAQUE_USER_SESSION_PUBLIC_LEN,
        'credential request',
      ),
    };
  },

  /** Fails with `OpaqueException` when the password is not the registered one. */
  async recoverCredentials(
    credentialResponse: Uint8Array,
    clientSecret: OpaqueClientSecret,
    context: Uint8Array,
    ids: OpaqueIds,
  ): Promise<RecoverCredentialsResult> {
    expectLength(credentialResponse, OPAQUE_CREDENTIAL_RESPONSE_LEN, 'credential response');
    // The context is only checked for length and goes no further; a different context of allowed
    // length changes nothing in the result.
    if (context.length > OPAQUE_MAX_TEXT_BYTES) throw new OpaqueException('The context is too long');
    const { state, password } = OpaqueClientSecret.reveal(clientSecret);
    const finished = await runOpaque('finishLogin', {
      clientLoginState: state,
      loginResponse: toBase64Url(credentialResponse),
      password,
      identifiers: ids.asIdentifiers(),
      keyStretching: KEY_STRETCHING,
    });
    // For a password that does not match, the library returns no result instead of throwing, so
    // `runOpaque` resolves normally and the failure has to be raised here.
    if (!finished) throw new OpaqueException('The credentials cannot be recovered');
    return {
      clientAuthenticator: expectLength(
        fromBase64Url(finished.finishLoginRequest),
        OPAQUE_CLIENT_AUTHENTICATOR_LEN,
        'client authenticator',
      ),
      exportKey: expectLength(fromBase64Url(finished.exportKey), OPAQUE_EXPORT_KEY_LEN, 'export key'),
    };
  },
} as const;
