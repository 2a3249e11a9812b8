/*
 * Runs the bootstrap widget inside the app shell in a browser, with an environment made of stubs
 * passed in through BootstrapEnvironmentToken. One test follows the sequence to the intro and
 * checks that work queued for the first page then runs. The other makes the preferences fail once
 * and follows the error popup through its retry. Transitions are scaled to zero so that pages
 * change without animation time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { NoCookieService } from '../../services/cookies/cookie-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../../services/preferences/local-storage-preferences.ts';
import { afterFirstPage } from '../../utils/timing/after-first-page.ts';
import { renderAppShell } from '../../widgets/dialogs/app-shell.test-kit.tsx';
import { ErrorPopupPresenterToken } from '../flow/widgets/error-popup-presenter.ts';
import type { NavigatorController } from '../navigation/navigator-controller.ts';
import { plainPageRoute } from '../navigation/transition-page-route.tsx';
import { setTransitionDurationScale } from '../navigation/transition-timing.ts';
import type { AnyAppScreen } from '../routing/app-screen.ts';
import type { CoreScreens } from '../routing/core-registries.ts';
import { appErrorPopupPresenter } from '../screens/popups/app-popups.ts';
import {
  BootstrapDuvuzodiAppWidget,
  BootstrapEnvironmentToken,
  resetBootstrapFlags,
} from './bootstrap-duvuzodi-app-widget.tsx';
import type { BootstrapEnvironment } from './bootstrap-sequence.ts';

/**
 * Only a name and a build that draws that name, so tests can find a screen by its text; the cast
 * stands for the rest of the screen type.
 */
const screen = (name: string) => ({ name, build: () => <p>{name}</p> }) as unknown as AnyAppScreen;

// Both settings live outside the rendered tree and would otherwise carry over into the next test.
afterEach(() => {
  resetBootstrapFlags();
  setTransitionDurationScale(undefined);
});

describe('BootstrapDuvuzodiAppWidget', () => {
  // First in this file: the first page is shown once per page.
  it('runs the work that waits for the first page once the intro has replaced the home route', async () => {
    setTransitionDurationScale(0);
    const waiting = vi.fn();
    afterFirstPage(waiting);
    // The sequence runs on once the shell's navigator is known, and replaces the home route as the app's does.
    let shellShown: (root: NavigatorController) => void = () => undefined;
    // Resolves a circular need: the environment must exist before renderAppShell is called, yet
    // the navigator it uses comes out of that call.
    const shell = new Promise<NavigatorController>((resolve) => {
      shellShown = resolve;
    });
    const env: BootstrapEnvironment = {
      screens: {
        homeScreen: screen('/'),
        introScreen: screen('/welcome'),
        splashScreen: screen('splash'),
        introPageScreens: [screen('page 1')],
      } as unknown as CoreScreens,
      cookieService: new NoCookieService(),
      // Fresh memory storage, so nothing stored by an earlier run can influence the sequence.
      preferences: async () => new LocalStoragePreferences(createMemoryStorage()),
      mustUpdate: async () => false,
      showUpdateAppPopup: vi.fn(async () => undefined),
      precacheAssets: [],
      resumeAuthentication: vi.fn(async () => undefined),
      pushScreen: vi.fn(async () => undefined),
      // If the sequence gets here before the shell is known, it waits. What pushReplacement
      // returns is discarded, so the step does not wait for it.
      replaceWithScreen: async () => {
        void (await shell).pushReplacement(plainPageRoute(() => <p>intro page</p>, { name: '/welcome' }));
      },
    };
    const { root } = await renderAppShell({
      services: [[BootstrapEnvironmentToken, env]],
      firstPage: <BootstrapDuvuzodiAppWidget child={<p>home content</p>} />,
    });
    // Releases replaceWithScreen; without this the sequence would hang at the intro and the home
    // route would stay.
    shellShown(root);

    await expect.element(page.getByText('intro page')).toBeVisible();
    // Polls, because the callback may run a little after the intro page becomes visible.
    await vi.waitFor(() => expect(waiting).toHaveBeenCalledOnce());
  });

  it('after a failing step shows the error popup, whose only action runs the sequence again up to the intro', async () => {
    setTransitionDurationScale(0);
    const preferences = new LocalStoragePreferences(createMemoryStorage());
    const introScreen = screen('/welcome');
    const env: BootstrapEnvironment = {
      screens: {
        homeScreen: screen('/'),
        introScreen,
        splashScreen: screen('splash'),
        introPageScreens: [screen('page 1')],
      } as unknown as CoreScreens,
      cookieService: new NoCookieService(),
      preferences: vi.fn<() => Promise<LocalStoragePreferences>>().mockRejectedValueOnce(new Error('storage locked')),
      mustUpdate: async () => false,
      showUpdateAppPopup: vi.fn(async () => undefined),
      precacheAssets: [],
      resumeAuthentication: vi.fn(async () => undefined),
      pushScreen: vi.fn(async () => undefined),
      replaceWithScreen: vi.fn(async () => undefined),
    };
    // The single rejection set up above is used first, so call one fails with "storage locked" and
    // later calls get these preferences.
    vi.mocked(env.preferences).mockResolvedValue(preferences);
    await renderAppShell({
      services: [
        [BootstrapEnvironmentToken, env],
        [ErrorPopupPresenterToken, appErrorPopupPresenter],
      ],
      firstPage: <BootstrapDuvuzodiAppWidget child={<p>home content</p>} />,
    });

    const popup = page.getByRole('dialog', { name: 'Error' });
    await expect.element(popup).toBeVisible();
    // Presence is enough here: the popup is open at this point, so the splash need not be visible.
    await expect.element(page.getByText('splash')).toBeInTheDocument();
    // Comparing the whole list of labels also fails the test if a close or cancel button appears
    // beside the retry.
    expect(
      popup
        .getByRole('button')
        .elements()
        .map((button) => button.textContent),
    ).toEqual(['TRY AGAIN']);
    // The failed step comes before the intro, so the sequence must have stopped without replacing
    // the route.
    expect(env.replaceWithScreen).not.toHaveBeenCalled();
    // Escape must not dismiss the popup, or the user would be left on the splash with no way to
    // retry.
    await userEvent.keyboard('{Escape}');
    await expect.element(popup).toBeVisible();

    await popup.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect.element(page.getByText('home content')).toBeVisible();
    // One failed call and one from the retry, which shows that the sequence asked for the
    // preferences again instead of resuming after them.
    expect(env.preferences).toHaveBeenCalledTimes(2);
    expect(env.replaceWithScreen).toHaveBeenCalledWith(expect.anything(), introScreen);
    await expect.element(popup).not.toBeInTheDocument();
  });
});
