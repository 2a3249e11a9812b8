import { AuthenticationStepService, isPincodeCapable, type UiContext } from '@quarrix/sdk-core';

/**
 * At start-up, a signed-in user goes on to the authenticated application; a
 * demo user without a PIN is signed out, since the PIN guards the demo. That
 * sign-out stays where the start put the user: nothing has been shown yet,
 * and a start on an address ("/dev/robo") keeps it.
 */
export async function resumeAuthentication(context: UiContext): Promise<void> {
  const stepService = AuthenticationStepService.of(context);
  if (!(await stepService.isAuthenticated())) return;
  if (isPincodeCapable(stepService) && !(await stepService.didTheUserSetAPincode(context))) {
    await stepService.signOut(context, { goToHome: false });
    return;
  }
  await stepService.next(context);
}
