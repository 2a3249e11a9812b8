/*
 * Walks through the set-up that follows a sign-in without a stored PIN: create a PIN, confirm it,
 * and be offered biometrics where the device has a kind. The first group enters through the step
 * service's `next` above a login page, the second through the mocked registration service. Both
 * leave the started flow running unawaited, because it ends only after the test has typed into its
 * screens, and poll a captured result instead. Every typed step first waits for its title, since
 * the digits go to whichever PIN screen is shown at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthenticationStepService } from '../../services/authentication/authentication-step-service.ts';
import { MockedRegistrationService } from '../../services/authentication/mocked-registration-service.ts';
import { BiometricKind } from '../../services/lock/biometric-platform.ts';
import { SimpleUserService } from '../../services/user/simple-user-service.ts';
import { pushOutsideScreen } from '../flow/flow-test-kit.tsx';
import { BiometricSetupFlow } from './biometric-setup-flow.ts';
import {
  type PincodeFlowsApp,
  type PincodeFlowsAppOptions,
  renderPincodeFlowsApp,
  typeDigits,
} from './pincode-flows-test-kit.tsx';

// One test spies on `BiometricSetupFlow.prototype`, which every later instance would share if it
// were not restored.
afterEach(() => vi.restoreAllMocks());

/** The PIN screen now shown, typed into as the keypad would. */
function shownFlow(app: PincodeFlowsApp) {
  // Looked up on each call instead of being kept, so the digits go to the flow shown now and a
  // missing screen fails with a clear message.
  const flow = app.screens.shownPincodeFlow;
  if (!flow) throw new Error('No PIN screen is shown');
  return flow;
}

async function typeOnScreen(app: PincodeFlowsApp, digits: string) {
  await typeDigits(shownFlow(app), app.context, digits);
}

/** The shown PIN screen's step asks with this title. */
async function titleShown(app: PincodeFlowsApp, title: string) {
  // While no PIN screen is shown the title is undefined, which does not match, so the wait simply
  // goes on.
  await waitFor(() => expect(app.screens.shownPincodeFlow?.requiredState.titleCopy).toBe(title));
}

/** A sign-in without a stored PIN: the step service's `next` runs the full-screen set-up over the login screen. */
async function signInRoad(options: PincodeFlowsAppOptions = {}) {
  const app = await renderPincodeFlowsApp(options);
  // Gives the set-up a page to lie on, so the tests can tell returning to the login screen from
  // having replaced it.
  act(() => void pushOutsideScreen(app.root, '/login'));
  let finished = false;
  // Awaiting `next` here would never return, as it settles only after the PIN screens have been
  // answered.
  void app.stepService.next(app.context).then(() => {
    finished = true;
  });
  await titleShown(app, 'Create PIN code');
  // A function, because the plain boolean would be copied as false and never change.
  return { ...app, finished: () => finished };
}

describe('the post-authentication set-up on the sign-in road', () => {
  it('without a biometric kind sets the PIN and opens the application, unlocked, with no biometric screen', async () => {
    const app = await signInRoad();
    expect(app.names()).toEqual(['/login', '/unlock/pin-code']);
    await typeOnScreen(app, '13579');
    await titleShown(app, 'Confirm PIN code');
    await typeOnScreen(app, '13579');
    await waitFor(() => expect(app.finished()).toBe(true));
    expect(app.names()).not.toContain('/enable-biometrics');
    // Both notifiers are read, since the application must count as unlocked and no longer as
    // locked.
    expect([app.stepService.unlocked.value, app.stepService.locked.value]).toEqual([true, false]);
    expect(app.onAuthenticationFinished).toHaveBeenCalledTimes(1);
    expect(app.goToHomeCallback).toHaveBeenCalledTimes(1);
  });

  it('offers biometrics on a screen that replaces the PIN screen; "Skip for now" still ends with a PIN', async () => {
    const app = await signInRoad({ kinds: [BiometricKind.fingerprint] });
    await typeOnScreen(app, '13579');
    await titleShown(app, 'Confirm PIN code');
    await typeOnScreen(app, '13579');
    await screen.findByRole('button', { name: 'Skip for now' });
    // The PIN page is no longer in the list: the biometric page took its place instead of lying
    // above it, so nothing leads back to a finished step.
    expect(app.names()).toEqual(['/login', '/enable-biometrics']);
    fireEvent.click(screen.getByRole('button', { name: 'Skip for now' }));
    await waitFor(() => expect(app.finished()).toBe(true));
    // Skipping declines only the biometrics; the PIN was confirmed before the offer appeared, so
    // the application still opens.
    expect(app.stepService.unlocked.value).toBe(true);
    expect(app.goToHomeCallback).toHaveBeenCalledTimes(1);
  });

  it('cancelled on the PIN screen ends without a PIN: back on the login screen, no biometric step, nothing opened', async () => {
    // The flow is created inside the set-up, out of the test's reach, so the spy goes on the
    // prototype, and before the set-up starts.
    const startBiometrics = vi.spyOn(BiometricSetupFlow.prototype, 'startFlow');
    const app = await signInRoad({ kinds: [BiometricKind.fingerprint] });
    await act(() => shownFlow(app).cancel(app.context));
    await waitFor(() => expect(app.finished()).toBe(true));
    expect(app.names()).toEqual(['/login']);
    expect(startBiometrics).not.toHaveBeenCalled();
    // The step service's `next` completes here too, so its end alone does not mean success; the
    // locked state and the uncalled callback show that nothing was opened.
    expect(app.stepService.unlocked.value).toBe(false);
    expect(app.onAuthenticationFinished).not.toHaveBeenCalled();
  });
});

describe('MockedRegistrationService', () => {
  async function register(options: PincodeFlowsAppOptions = {}) {
    const app = await renderPincodeFlowsApp(options);
    // Starts from no user, so a user found later must have been signed in by the registration.
    await app.userService.signOut();
    const replaceWithHome = vi.fn();
    const openPreRegistration = vi.fn();
    const registration = new MockedRegistrationService(app.stepService, {
      postAuthenticationSetup: (await import('./run-post-authentication-setup.ts')).runPostAuthenticationSetup,
      replaceWithHome,
      openPreRegistration,
    });
    // Stays undefined until the registration settles, which keeps "not finished yet" apart from an
    // answer of false.
    let answer: boolean | undefined;
    // Not inside act(): an act scope left open for the whole flow would hold back the pages it draws.
    void registration.startRegistrationFlow(app.context).then((value) => {
      answer = value;
    });
    await titleShown(app, 'Create PIN code');
    return { ...app, replaceWithHome, answer: () => answer };
  }

  it('signs the demo user in, sets the PIN on the modal screens, unlocks and goes home', async () => {
    const app = await register();
    expect(app.userService.user).toBeDefined();
    // Here the PIN is asked for on the modal screens, so the full-screen PIN page must not be on
    // top.
    expect(app.names().at(-1)).not.toBe('/unlock/pin-code');
    await typeOnScreen(app, '13579');
    await titleShown(app, 'Confirm PIN code');
    await typeOnScreen(app, '13579');
    await waitFor(() => expect(app.answer()).toBe(true));
    expect([app.userService.user?.id, app.stepService.unlocked.value]).toEqual(['abc1234', true]);
    expect(app.replaceWithHome).toHaveBeenCalledWith(app.context);
  });

  it('left without a PIN, signs the demo user out before going home, and still answers true', async () => {
    const app = await register();
    await act(() => shownFlow(app).cancel(app.context));
    await waitFor(() => expect(app.answer()).toBe(true));
    // A demo user without a PIN must not stay signed in, although the registration itself still
    // answers true and goes home.
    expect(app.userService.user).toBeUndefined();
    expect(app.stepService.unlocked.value).toBe(false);
    expect(app.replaceWithHome).toHaveBeenCalledTimes(1);
  });

  it('with the host’s user service (hand-over) opens the bank’s page for new clients and runs no set-up', async () => {
    const userService = new SimpleUserService(async () => undefined);
    const openPreRegistration = vi.fn();
    const postAuthenticationSetup = vi.fn(async () => true);
    // Only `userService` is filled in; calling a method of the step service on this object would
    // throw, so the test also shows that this road needs none.
    const handover = { userService } as unknown as AuthenticationStepService;
    const registration = new MockedRegistrationService(handover, {
      postAuthenticationSetup,
      replaceWithHome: vi.fn(),
      openPreRegistration,
    });
    const context = (await renderPincodeFlowsApp()).context;
    // Can be awaited directly, unlike the registrations above, because no screen waits for input;
    // false tells the caller that nobody was registered here.
    expect(await registration.startRegistrationFlow(context)).toBe(false);
    expect(openPreRegistration).toHaveBeenCalledWith(context);
    expect(postAuthenticationSetup).not.toHaveBeenCalled();
  });
});
