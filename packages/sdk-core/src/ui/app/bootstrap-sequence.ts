import type { UiContext } from '../../context/ui-context.ts';
import { mustUpdateApp } from '../../services/app/must-update-app.ts';
import { introScreenShownKey } from '../../services/authentication/authentication-step-service.ts';
import type { CookieService } from '../../services/cookies/cookie-service.ts';
import { showAcceptCookiesScreenKey } from '../../services/cookies/cookie-service.ts';
import { AnalyticsEvent } from '../../services/logger/analytics-event.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import type { PreferencesStore } from '../../services/preferences/preferences-store.ts';
import { timeStartupStep } from '../../utils/timing/startup-timing.ts';
import type { Asset } from '../assets/asset.ts';
import type { AnyAppScreen } from '../routing/app-screen.ts';
import type { CoreScreens } from '../routing/core-registries.ts';
import type { DuvuzodiApp } from './duvuzodi-app.ts';

export class StateNotMountedError extends Error {
  constructor() {
    super('State is not mounted');
    this.name = 'StateNotMountedError';
  }
}

/**
 * An intro that the page drew before the application arrived, while the
 * application is composed and its sequence runs out of sight: the sequence
 * waits for the visitor to go through it instead of showing its own, and
 * asks it to give way as soon as the application needs the screen (an
 * update notice, the cookie consent, an error, its first page).
 */
export interface IntroOnScreen {
  /** Whether it is still on screen: it has not given way. */
  readonly showing: boolean;
  /** Settles once the visitor has gone through the intro. */
  readonly finished: Promise<void>;
  /** The application needs the screen now: the intro goes and the application shows. */
  giveWay(): void;
}

/** What the start-up sequence needs of the application; the application object fills it. */
export interface BootstrapEnvironment {
  readonly screens: CoreScreens;
  readonly cookieService: CookieService;
  readonly preferences: () => Promise<PreferencesStore>;
  /** False without asking for the embedded application; a failed check counts as false. */
  readonly mustUpdate: () => Promise<boolean>;
  readonly showUpdateAppPopup: (context: UiContext) => Promise<unknown>;
  /** The heavy pictures to load while the splash shows. */
  readonly precacheAssets: readonly Asset[];
  /** Continues with the signed-in user, or signs out, as the authentication step decides. */
  readonly resumeAuthentication: (context: UiContext) => Promise<void>;
  readonly pushScreen: (context: UiContext, screen: AnyAppScreen) => Promise<unknown>;
  readonly replaceWithScreen: (context: UiContext, screen: AnyAppScreen) => Promise<void>;
  /** The intro the page is showing already, if it drew one. */
  readonly introOnScreen?: IntroOnScreen;
}

/** The composition root's part of the environment; the pictures and the update check come from the application. */
export type BootstrapInputs = Omit<BootstrapEnvironment, 'mustUpdate' | 'precacheAssets'>;

/**
 * The environment of the sequence: the composition root's part, the
 * application object's pictures to pre-load, and the update check, which the
 * embedded application never makes (its host decides on updates).
 */
export function bootstrapEnvironment(
  app: DuvuzodiApp,
  inputs: BootstrapInputs,
  context: UiContext,
): BootstrapEnvironment {
  return {
    ...inputs,
    precacheAssets: app.options.precacheAssets,
    mustUpdate: () => mustUpdateApp(context),
  };
}

export type BootstrapOutcome = 'done' | 'update-required';

/**
 * The first appearance of the home route: report the opening, check for a
 * forced update, warm the heavy pictures, ask for cookie consent, then show
 * the intro (or wait for the end of the one on screen) or resume the
 * signed-in user.
 */
export async function runBootstrapSequence(context: UiContext, env: BootstrapEnvironment): Promise<BootstrapOutcome> {
  const ensureMounted = () => {
    if (!context.mounted) throw new StateNotMountedError();
  };
  // Once it has given way, the intro on screen is gone, and the sequence shows its own if it comes to that.
  let introOnScreen = env.introOnScreen?.showing ? env.introOnScreen : undefined;
  const takeTheScreen = () => {
    introOnScreen?.giveWay();
    introOnScreen = undefined;
  };
  const mustUpdate = await timeStartupStep('update check', env.mustUpdate).catch(() => false);
  LoggerService.instance.trackEvent(
    new AnalyticsEvent({ name: 'application_opened', eventLocation: env.screens.homeScreen.name }),
  );
  if (mustUpdate) {
    takeTheScreen();
    void env.showUpdateAppPopup(context);
    return 'update-required';
  }
  const preferences = await env.preferences();
  try {
    await timeStartupStep('precache', () => Promise.all(env.precacheAssets.map((asset) => asset.precache(context))));
  } catch (error) {
    LoggerService.instance.warning('Error precaching images', error, error instanceof Error ? error.stack : undefined);
  }
  ensureMounted();
  const acceptCookies = env.screens.acceptCookiesScreen;
  if (
    acceptCookies &&
    env.cookieService.hasCookies &&
    (await preferences.getBool(showAcceptCookiesScreenKey)) === true
  ) {
    ensureMounted();
    takeTheScreen();
    await timeStartupStep('cookie consent', () => env.pushScreen(context, acceptCookies));
  }
  ensureMounted();
  if (introOnScreen) {
    await introOnScreen.finished;
    ensureMounted();
    // As after the sequence's own intro, whose end brings a new home route and the sequence once more, with the
    // intro done: the user goes on, or is signed out, before the home's content shows.
    await env.resumeAuthentication(context);
    return 'done';
  }
  const introDone =
    env.screens.introPageScreens.length === 0 || (await preferences.getBool(introScreenShownKey)) === true;
  ensureMounted();
  if (introDone) await env.resumeAuthentication(context);
  else await timeStartupStep('show intro', () => env.replaceWithScreen(context, env.screens.introScreen));
  return 'done';
}
