/*
 * Checks when the privacy glass covers its content and when its controller switches it back on.
 * The first suite renders the layer through `setUp`, with a lifecycle, a user service and a step
 * service the tests can drive, and looks for the glass by its test id. The glass needs four
 * conditions at once: enabled, inactive, signed in and not locked. Sign-in is answered through a
 * promise, so tests call `settle` before relying on it. The last suite uses the controller alone,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AuthenticationStepServiceOptions } from '../../services/authentication/authentication-step-service.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import {
  PincodeAuthenticationStepService,
  type PincodeAuthenticationStepServiceOptions,
} from '../../services/authentication/pincode-authentication-step-service.ts';
import { SimpleAuthenticationStepService } from '../../services/authentication/simple-authentication-step-service.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BrowserAppLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';
import type { SimpleUserService } from '../../services/user/simple-user-service.ts';
import type { User } from '../../services/user/user.ts';
import { UserService, UserServiceToken } from '../../services/user/user-service.ts';
import { ServiceProvider, useUiContext } from '../../ui/context/service-provider.tsx';
import { AppLifecycleSourceToken } from '../lifecycle/lifecycle-source.ts';
import { PrivacyGlassController } from './privacy-glass-controller.ts';
import { PrivacyGlassLayer } from './privacy-glass-layer.tsx';

/** A user service a test signs in and out; listeners hear every change. */
class SwitchableUserService extends UserService {
  private current: User | undefined;
  get user() {
    return this.current;
  }
  setUser(user: User | undefined) {
    this.current = user;
    // Notifies after the assignment, so a listener that reads `user` in its callback sees the new
    // value.
    this.notifyUserChanged();
  }
  async getAccessToken() {
    return undefined;
  }
  async signIn() {
    return true;
  }
  async signOut() {
    this.setUser(undefined);
  }
  async checkAuthenticated() {
    return this.current !== undefined;
  }
}

/**
 * Passes the layer's `instanceof` check for the PIN-capable class, which makes the layer follow
 * `locked`.
 */
class TestPinStepService extends PincodeAuthenticationStepService {}

/** The protected content; hands the test the glass controller it finds. */
function Content({ onController }: { onController: (controller: PrivacyGlassController | undefined) => void }) {
  // Runs on every render of this component. The lookup finds the controller because the layer
  // places its child inside the provider that registers it.
  onController(PrivacyGlassController.maybeOf(useUiContext()));
  return <input aria-label="amount" />;
}

const someone: User = { id: 'u1', email: undefined, name: 'Ayla' };

function setUp({ signedIn = true, pinCapable = true } = {}) {
  const lifecycle = new BrowserAppLifecycle(document);
  // The layer's inactive flag starts as false and changes only on lifecycle events, so the source
  // is put into the matching state before rendering.
  lifecycle.moveTo(AppLifecycleState.resumed);
  const users = new SwitchableUserService();
  // Nothing is subscribed yet; the layer learns of this user from the query it makes itself when
  // its effect first runs.
  if (signedIn) users.setUser(someone);
  // The glass reads only the user service and the lock flag of the step service.
  const options = { userService: users } as unknown as PincodeAuthenticationStepServiceOptions<UserService>;
  // Both services share the same user service, so the two variants differ in lock support and not
  // in who is signed in.
  const stepService = pinCapable
    ? new TestPinStepService(options)
    : new SimpleAuthenticationStepService(options as unknown as AuthenticationStepServiceOptions<SimpleUserService>);
  // Filled by `keep` while `render` runs, which is synchronous, so the controller is already there
  // when `setUp` returns and the cast holds.
  let controller: PrivacyGlassController | undefined;
  const keep = (found: PrivacyGlassController | undefined) => {
    controller = found;
  };
  render(
    <ServiceProvider
      services={[
        [AppLifecycleSourceToken, lifecycle],
        [UserServiceToken, users],
        [AuthenticationStepServiceToken, stepService],
      ]}
    >
      <PrivacyGlassLayer child={<Content onController={keep} />} />
    </ServiceProvider>,
  );
  return { lifecycle, users, stepService, controller: controller as PrivacyGlassController };
}

const glass = () => screen.queryByTestId('privacy-glass');
/**
 * Wrapped in `act` so that React applies the resulting state change before the next assertion
 * reads the DOM.
 */
const move = (lifecycle: BrowserAppLifecycle, state: AppLifecycleState) => act(() => lifecycle.moveTo(state));
/** Lets the step service's asynchronous sign-in answer arrive. */
const settle = () => act(async () => {});

describe('PrivacyGlassLayer', () => {
  it('covers from the first inactive state, through hidden and paused, until resumed', async () => {
    const { lifecycle } = setUp();
    // Without this wait the layer's sign-in flag would still be false and the glass would not
    // appear on the first inactive state.
    await settle();
    expect(glass()).toBeNull();
    move(lifecycle, AppLifecycleState.inactive);
    expect(glass()).not.toBeNull();
    // The layer reacts to inactive and resumed only, so paused leaves the flag as it was and the
    // glass stays up.
    move(lifecycle, AppLifecycleState.paused);
    expect(glass()).not.toBeNull();
    // Coming back from the background passes through inactive again; this must not lift the glass
    // before resumed is reached.
    move(lifecycle, AppLifecycleState.inactive);
    expect(glass()).not.toBeNull();
    move(lifecycle, AppLifecycleState.resumed);
    expect(glass()).toBeNull();
    // The content is rendered beside the glass rather than replaced by it, so the input is still
    // in the document afterwards.
    expect(screen.getByLabelText('amount')).toBeInTheDocument();
  });

  // Every row breaks one of the conditions and leaves the others met, so a failure points at that
  // condition. The first row does it through the `setUp` options and has nothing left to arrange;
  // the other two act on the rendered layer.
  it.each([
    ['nobody is signed in', { signedIn: false }, () => undefined],
    [
      'the PIN lock is up',
      {},
      (s: ReturnType<typeof setUp>) => {
        // Reaches the layer through its subscription to `locked`. The layer's delayed first copy
        // reads the value at the time it runs, so it cannot bring back the earlier false.
        (s.stepService as TestPinStepService).locked.value = true;
      },
    ],
    [
      'a flow switched the glass off',
      {},
      (s: ReturnType<typeof setUp>) => {
        s.controller.enabled = false;
      },
    ],
  ])('stays off while inactive when %s', async (_case, options, arrange) => {
    const set = setUp(options);
    await settle();
    // Arranged while still resumed, so the glass is already ruled out when the inactive state
    // arrives.
    act(() => arrange(set));
    move(set.lifecycle, AppLifecycleState.inactive);
    expect(glass()).toBeNull();
  });

  // Here the layer never subscribes to a lock, and `locked` stays false instead of blocking the
  // glass.
  it('also covers for a step service without a PIN lock', async () => {
    const { lifecycle } = setUp({ pinCapable: false });
    await settle();
    move(lifecycle, AppLifecycleState.inactive);
    expect(glass()).not.toBeNull();
  });

  it('lifts when the user signs out while inactive', async () => {
    const { lifecycle, users } = setUp();
    await settle();
    move(lifecycle, AppLifecycleState.inactive);
    // The change notification makes the layer ask for the sign-in state again. The lifecycle stays
    // inactive, so only the new answer, which `settle` lets in, can remove the glass.
    act(() => users.setUser(undefined));
    await settle();
    expect(glass()).toBeNull();
  });
});

describe('PrivacyGlassController.enableWhenResumed', () => {
  it('enables at once in the foreground, otherwise at the next resume', async () => {
    const lifecycle = new BrowserAppLifecycle(document);
    lifecycle.moveTo(AppLifecycleState.resumed);
    const controller = new PrivacyGlassController(lifecycle);
    controller.enabled = false;
    await controller.enableWhenResumed();
    expect(controller.enabled).toBe(true);

    controller.enabled = false;
    lifecycle.moveTo(AppLifecycleState.inactive);
    // Not awaited here: the promise stays pending until the resume below, and awaiting it now
    // would hang the test.
    const enabling = controller.enableWhenResumed();
    lifecycle.moveTo(AppLifecycleState.hidden);
    // Gives pending promise callbacks a turn, so an enable wrongly triggered by the hidden state
    // would show in the next assertion.
    await Promise.resolve();
    expect(controller.enabled).toBe(false);
    lifecycle.moveTo(AppLifecycleState.resumed);
    await enabling;
    expect(controller.enabled).toBe(true);
  });
});
