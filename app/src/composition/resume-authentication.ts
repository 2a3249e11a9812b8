import { AuthenticationStepService, isPincodeCapable, type UiContext } from '@quarrix/sdk-core';

/**
 * At start-up, a signed-in user goes on to the authenticated application; a
 * demo user without a PIN is signed out, since the PIN guards the demo.
 */
export async function resumeAuthentication(context: UiContext): Promise<void> {
  const stepService = AuthenticationStepService.of(context);
  if (!(await stepService.isAuthenticated())) return;
  if (isPincodeCapable(stepService) && !(await stepService.didTheUserSetAPincode(context))) {
    await stepService.signOut(context);
    return;
  }
  await stepService.next(context);
}
