/** Sizes of the primitives under OPAQUE over ristretto255 with SHA-512. */
export const crypto_auth_hmacsha512_BYTES = 64;
export const crypto_hash_sha512_BYTES = 64;
export const crypto_scalarmult_BYTES = 32;
export const crypto_scalarmult_SCALARBYTES = 32;
export const crypto_core_ristretto255_BYTES = 32;
export const crypto_core_ristretto255_SCALARBYTES = 32;

/** The client's messages. */
export const OPAQUE_REGISTRATION_REQUEST_LEN = crypto_core_ristretto255_BYTES;
export const OPAQUE_REGISTRATION_RECORD_LEN =
  crypto_scalarmult_BYTES + crypto_hash_sha512_BYTES + crypto_auth_hmacsha512_BYTES + 32;
export const OPAQUE_USER_SESSION_PUBLIC_LEN = crypto_core_ristretto255_BYTES + crypto_scalarmult_BYTES + 32;
export const OPAQUE_CLIENT_AUTHENTICATOR_LEN = crypto_auth_hmacsha512_BYTES;
export const OPAQUE_EXPORT_KEY_LEN = crypto_hash_sha512_BYTES;

/**
 * The server's messages as the library frames them: the evaluated element and
 * the server's public key; and the credential response (evaluated element,
 * masking nonce, masked response, server nonce, key share and MAC).
 */
export const OPAQUE_REGISTRATION_RESPONSE_LEN = crypto_core_ristretto255_BYTES + crypto_scalarmult_BYTES;
export const OPAQUE_CREDENTIAL_RESPONSE_LEN =
  crypto_core_ristretto255_BYTES +
  32 +
  crypto_scalarmult_BYTES +
  32 +
  crypto_auth_hmacsha512_BYTES +
  32 +
  crypto_scalarmult_BYTES +
  crypto_auth_hmacsha512_BYTES;

/** Passwords, identities and contexts travel with a 16-bit length. */
export const OPAQUE_MAX_TEXT_BYTES = 0xffff;
