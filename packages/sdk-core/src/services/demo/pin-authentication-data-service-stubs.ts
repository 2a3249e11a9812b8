/*
 * Forwards the four PIN calls to the one server object that demoPinAuthenticationServer creates on
 * first use. Sharing it matters because each finalize call looks up what the earlier request call
 * left in that object's memory.
 */
import type { commonV1Services } from '@quarrix/api-grpc';
import { demoPinAuthenticationServer } from './demo-pin-authentication-server.ts';

/** The PIN calls in demo mode, answered by the demo PIN service. */
export const PinAuthenticationDataServiceStubs = {
  requestRegistration(
    request: commonV1Services.RequestRegistrationRequest,
  ): Promise<commonV1Services.RequestRegistrationResponse> {
    return demoPinAuthenticationServer().requestRegistration(request);
  },

  async finalizeRegistration(request: commonV1Services.FinalizeRegistrationRequest): Promise<void> {
    await demoPinAuthenticationServer().finalizeRegistration(request);
  },

  requestAuthentication(
    request: commonV1Services.RequestAuthenticationRequest,
  ): Promise<commonV1Services.RequestAuthenticationResponse> {
    return demoPinAuthenticationServer().requestAuthentication(request);
  },

  // For a valid client id with no login started, this resolves to false, whereas
  // finalizeRegistration rejects when nothing was started.
  async finalizeAuthentication(request: commonV1Services.FinalizeAuthenticationRequest): Promise<boolean> {
    return (await demoPinAuthenticationServer().finalizeAuthentication(request)).authorized;
  },
} as const;
