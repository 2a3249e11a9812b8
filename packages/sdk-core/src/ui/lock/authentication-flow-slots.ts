/*
 * Gathers the PIN and biometric flow factories under the slot names by which flows are asked for.
 * No flow is created here: as BiometricSetupFlow shows, appFlow returns a factory that makes a new
 * flow from the params it is given.
 */
import type { CoreFlowSlots } from '../routing/core-registries.ts';
import { BiometricSetupFlow } from './biometric-setup-flow.ts';
import { PincodeSetupFlow } from './pincode-setup-flow.ts';
import { PincodeSetupWithVerificationFlow } from './pincode-setup-with-verification-flow.ts';
import { PincodeVerificationFlow } from './pincode-verification-flow.ts';
import { PostAuthenticationSetupFlow } from './post-authentication-setup-flow.ts';

/** The core's PIN and biometric flows, one per slot of `CoreFlows`. */
export function authenticationFlowSlots(): CoreFlowSlots<unknown> {
  return {
    biometricSetupFlow: BiometricSetupFlow.appFlow(),
    postAuthenticationSetupFlow: PostAuthenticationSetupFlow.appFlow(),
    pincodeSetupWithVerificationFlow: PincodeSetupWithVerificationFlow.appFlow(),
    pincodeSetupFlow: PincodeSetupFlow.appFlow(),
    pincodeVerificationFlow: PincodeVerificationFlow.appFlow(),
  };
}
