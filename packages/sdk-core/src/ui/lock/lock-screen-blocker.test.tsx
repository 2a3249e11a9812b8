/*
 * Runs the lock screen blocker around a real navigator and checks when the cover appears, what
 * removes it and what keeps it. `setUp` registers a PIN and returns helpers that a test calls in
 * order: `lock`, then `lockScreenShown`, then `typeOnLockScreen`, and `coverGone` where the cover
 * should go. Typing needs the PIN screen to be drawn first, because the helper looks up the flow
 * shown at that moment. The first test does without `setUp` and renders the blocker alone with a
 * step service that has no PIN support.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppService, AppServiceToken } from '../../services/app/app-service.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { SimpleAuthenticationStepService } from '../../services/authentication/simple-authentication-step-service.ts';
import { MockedUserService } from '../../services/demo-auth/mocked-user-service.ts';
import { ValueNotifier } from '../../utils/listenable/value-notifier.ts';
import { nextFrame } from '../../widgets/widget-test-kit.tsx';
import { ServiceProvider } from '../context/service-provider.tsx';
import { useListenable } from '../context/use-listenable.ts';
import { DuvuzodiAppLocalizationEn } from '../localization/core/duvuzodi-app-localization-en.ts';
import { rootNavigatorKey } from '../navigation/navigator-key.ts';
import { CoreFlows } from '../routing/core-registries.ts';
import { SimpleAuthenticationScreens } from '../screens/authentication/simple-authentication-screens.ts';
import { LockScreenBlocker } from './lock-screen-blocker.tsx';
import { renderPincodeFlowsApp, typeDigits } from './pincode-flows-test-kit.tsx';

// Takes the spy off the `flow` method of the verification factory, so calls counted in one test
// don't leak into the next.
afterEach(() => vi.restoreAllMocks());

const texts = new DuvuzodiAppLocalizationEn('en');

/** An application service whose update check answers as given. */
function appService(shouldUpdate: () => Promise<boolean>): AppService {
  // Only the update check exists on this stub, which is all the application service has to answer
  // here.
  return { shouldUpdate } as unknown as AppService;
}

/** The blocker around the navigator once `shown` holds; before, the navigator alone. */
function BlockerWhenShown({ shown, navigator }: { shown: ValueNotifier<boolean>; navigator: ReactNode }) {
  // `useListenable` redraws on a change of `shown`, so setting its value mounts the blocker in the
  // middle of a test.
  if (!useListenable(shown).value) return navigator;
  return <LockScreenBlocker navigatorKey={rootNavigatorKey} child={navigator} />;
}

/**
 * The PIN flows app with the blocker around its root navigator, a field on
 * the first route and "13579" registered; the demo user is signed in.
 */
async function setUp(options: { shouldUpdate?: () => Promise<boolean>; lockedAtStart?: boolean } = {}) {
  // With `lockedAtStart` the blocker is left out at first, so a test can lock before any listener
  // is subscribed.
  const blockerShown = new ValueNotifier(options.lockedAtStart !== true);
  const run = await renderPincodeFlowsApp({
    services: [[AppServiceToken, appService(options.shouldUpdate ?? (async () => false))]],
    wrapNavigator: (navigator) => <BlockerWhenShown shown={blockerShown} navigator={navigator} />,
  });
  // Registered before any lock, since the verification flow needs a stored PIN to compare the
  // typed digits with.
  await run.lock.registerPincode(run.context, '13579');
  // The spy still calls the real `flow` method; it only counts how many verification flows the
  // blocker creates.
  const flowFactory = vi.spyOn(CoreFlows.of(run.context).pincodeVerificationFlow as { flow: () => unknown }, 'flow');
  // Appended to the body, outside the rendered tree, so drawing the cover neither removes nor
  // redraws it. Any loss of focus therefore comes from the blocker's own blur.
  const field = document.createElement('input');
  field.setAttribute('aria-label', 'Amount');
  document.body.append(field);
  // `act` applies the redraw that the blocker's listener triggers before the helper returns.
  const lock = async () => {
    await act(async () => {
      await run.stepService.pincodeLogout(run.context);
    });
  };
  /** The lock screen's PIN screen is drawn: the verification flow's title. */
  const lockScreenShown = () => waitFor(() => expect(screen.getByText(texts.loginPincodeScreenTitle)).toBeTruthy());
  // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so the
  // wait can end on absence.
  const coverGone = () => waitFor(() => expect(screen.queryByTestId('screen-blocker')).toBeNull());
  const typeOnLockScreen = async (digits: string) => {
    const flow = run.screens.shownPincodeFlow;
    if (!flow) throw new Error('No PIN screen is shown');
    await typeDigits(flow, run.context, digits);
  };
  return { ...run, blockerShown, field, lock, flowFactory, lockScreenShown, coverGone, typeOnLockScreen };
}

describe('LockScreenBlocker', () => {
  it('with the host hand-over step service draws the child as it is and listens to nothing', async () => {
    // Not PIN-capable, so `LockScreenBlocker` returns the child before the component that
    // subscribes to `locked` is ever mounted.
    const stepService = new SimpleAuthenticationStepService({
      screens: new SimpleAuthenticationScreens(),
      userService: new MockedUserService(),
      onAuthenticationFinished: vi.fn(),
      goToHomeCallback: vi.fn(),
      dataHolders: () => [],
      preferences: vi.fn(),
      showUnknownCredentialsPopup: vi.fn(),
      rootNavigator: vi.fn(),
    } as unknown as ConstructorParameters<typeof SimpleAuthenticationStepService>[0]);
    const child = <p>The application</p>;
    const view = render(
      <ServiceProvider services={[[AuthenticationStepServiceToken, stepService]]}>
        <LockScreenBlocker navigatorKey={rootNavigatorKey} child={child} />
      </ServiceProvider>,
    );
    // Lets a frame pass, since a blocker that did listen would act only after the first frame.
    await act(nextFrame);
    // Comparing the whole markup also rules out an empty wrapper or a hidden cover around the
    // child.
    expect(view.container.innerHTML).toBe('<p>The application</p>');
  });

  it('honours a lock set before it was drawn, after the first frame', async () => {
    const run = await setUp({ lockedAtStart: true });
    // The change of `locked` happens while nobody listens, so the later subscription alone would
    // never report it.
    await run.lock();
    expect(run.stepService.locked.value).toBe(true);
    // The synchronous `act` mounts the blocker and runs its effects without waiting for a frame.
    // The next check relies on this: the cover is still absent because the blocker reads `locked`
    // only in its after-frame callback.
    act(() => {
      run.blockerShown.value = true;
    });
    expect(screen.queryByTestId('screen-blocker')).toBeNull();
    await run.lockScreenShown();
    expect(run.flowFactory).toHaveBeenCalledTimes(1);
  });

  it('runs one flow for a lock, however often it is asked to lock again', async () => {
    const run = await setUp();
    await run.lock();
    await run.lockScreenShown();
    // The blocker still holds the flow of the first lock, so this second request must not create
    // another.
    await run.lock();
    // The listener heard again while the lock holds.
    (run.stepService.locked as unknown as { notifyListeners(): void }).notifyListeners();
    // Gives work put off to the next frame time to run, so a second flow would be counted below.
    await act(nextFrame);
    expect(run.flowFactory).toHaveBeenCalledTimes(1);
  });

  it('takes the keyboard focus away; the right PIN removes the cover, finishes the sign-in and leaves the focus where it is', async () => {
    const run = await setUp();
    // Focused before the lock, so that there is something for the cover to blur.
    run.field.focus();
    await run.lock();
    await run.lockScreenShown();
    expect(document.activeElement).not.toBe(run.field);
    await run.typeOnLockScreen('13579');
    await run.coverGone();
    // A right PIN makes the flow end with true; the blocker then awaits `pincodeLogin` and drops
    // its flow, which takes the cover away.
    expect(run.stepService.locked.value).toBe(false);
    expect(run.stepService.unlocked.value).toBe(true);
    expect(run.onAuthenticationFinished).toHaveBeenCalledTimes(1);
    // Checked again after the unlock: removing the cover doesn't hand the focus back to the field.
    expect(document.activeElement).not.toBe(run.field);
  });

  it('keeps the cover behind the update popup when the application must be updated', async () => {
    // The check starts together with the lock screen, but its answer is awaited only when the flow
    // ends. That is why the popup appears after the right PIN and not before it.
    const run = await setUp({ shouldUpdate: async () => true });
    await run.lock();
    await run.lockScreenShown();
    await run.typeOnLockScreen('13579');
    await waitFor(() => expect(screen.getByText(texts.forcedAppUpdatePopupTitle)).toBeTruthy());
    // The blocker returns right after opening the popup, before `pincodeLogin`, so the lock holds
    // and the sign-in is not finished.
    expect(screen.getByTestId('screen-blocker')).toBeTruthy();
    expect(run.stepService.locked.value).toBe(true);
    expect(run.onAuthenticationFinished).not.toHaveBeenCalled();
  });

  it('counts a failing update check as no update needed', async () => {
    // The blocker awaits this check before it unlocks, so a rejection that got through would leave
    // the user behind the cover despite the right PIN.
    const run = await setUp({ shouldUpdate: async () => Promise.reject(new Error('offline')) });
    await run.lock();
    await run.lockScreenShown();
    await run.typeOnLockScreen('13579');
    await run.coverGone();
    expect(screen.queryByText(texts.forcedAppUpdatePopupTitle)).toBeNull();
    expect(run.onAuthenticationFinished).toHaveBeenCalledTimes(1);
  });
});
