import type { UiContext } from '../../context/ui-context.ts';
import type { AuthenticationStepService } from './authentication-step-service.ts';
import { isPincodeCapable } from './pincode-authentication-step-service.ts';

/**
 * The user's own log-out: with a PIN it brings the lock screen, which opens
 * no biometric prompt by itself (the user just chose to leave); without a
 * PIN-capable step service it signs out.
 */
export function logOutUser(context: UiContext, stepService: AuthenticationStepService): Promise<void> {
  if (isPincodeCapable(stepService)) return stepService.pincodeLogout(context, { autoTriggerBiometrics: false });
  return stepService.signOut(context);
}
