/**
 * The DevTools protocol's options of Chromium's virtual platform
 * authenticator that the tests use: internal transport, user verification
 * (granted until a test refuses it) and, when asked, the PRF extension. It
 * answers every prompt at once.
 */
export function virtualPlatformAuthenticatorOptions(prf: boolean) {
  return {
    protocol: 'ctap2',
    ctap2Version: 'ctap2_1',
    transport: 'internal',
    hasResidentKey: true,
    hasUserVerification: true,
    isUserVerified: true,
    hasPrf: prf,
    automaticPresenceSimulation: true,
  } as const;
}
