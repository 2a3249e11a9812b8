/*
 * Renders menu screens over a home page with demo services, and records the log and the URL
 * launches for the tests to read. setUpMenuScreens registers the hooks that reset this state
 * around each test and returns the functions a test works with. renderRoot publishes the services
 * and draws the home page, and openInSheet adds a sheet with the wanted screen on top. The launch
 * list and the launcher's answers live at module level, so they are shared by the tests of a file
 * and have to be reset before each one.
 */
import type { commonV1Services } from '@quarrix/api-grpc';
import { of } from 'rxjs';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { recordLogs } from '../../../../test/log-recorder.ts';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../../config/core-app-config.ts';
import { type AppService, AppServiceToken } from '../../../services/app/app-service.ts';
import {
  type AuthenticationStepService,
  AuthenticationStepServiceToken,
} from '../../../services/authentication/authentication-step-service.ts';
import { AppServiceStubs } from '../../../services/demo/app-service-stubs.ts';
import { UserDataServiceStubs } from '../../../services/demo/user-data-service-stubs.ts';
import { DeviceInfo, type DeviceInfoProvider, DeviceInfoProviderToken } from '../../../services/grpc/device-info.ts';
import { AppLanguageServiceToken } from '../../../services/language/app-language-service.ts';
import { type MailAppOpener, setMailAppOpener } from '../../../services/mail-app/mail-app-opener.ts';
import { setUrlLauncherPlatform, type UrlLauncherPlatform } from '../../../services/url-launcher/url-launcher.ts';
import { type UserDataService, UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { renderHomeUnderRootNavigator, setUpBrowserWidgets } from '../../../widgets/layouts/navigation-test-kit.tsx';
import { CoreWidgets, CoreWidgetsToken } from '../../../widgets/registries/core-widgets.ts';
import type { DuvuzodiApp } from '../../app/duvuzodi-app.ts';
import { DuvuzodiAppToken } from '../../app/duvuzodi-app.ts';
import type { PublishedService } from '../../context/service-provider.tsx';
import { ErrorPopupPresenterToken } from '../../flow/widgets/error-popup-presenter.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { DuvuzodiAppLocalizationTr } from '../../localization/core/duvuzodi-app-localization-tr.ts';
import { showStackedModalSheetWithSubNavigation } from '../../navigation/sheets.tsx';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import type { DuvuzodiPlugin } from '../../plugins/duvuzodi-plugin.ts';
import type { AnyAppScreen } from '../../routing/app-screen.ts';
import { CoreScreens, CoreScreensToken } from '../../routing/core-registries.ts';
import { appErrorPopupPresenter } from '../popups/app-popups.ts';
import { SplashScreen } from '../splash/splash-screen.tsx';
import { contactUsScreenEntry, pricingScreenEntry } from './menu-screen-entries.tsx';

/**
 * What a test may change; a field left out falls back to the demo answer, English, a signed-out
 * user or no plugins.
 */
export interface MenuScreensSetup {
  readonly language?: 'en' | 'tr';
  /**
   * Replaces the texts alone; the locale reported by the language service still follows the
   * language field.
   */
  readonly localization?: DuvuzodiAppLocalization;
  readonly isAuthenticated?: () => Promise<boolean>;
  readonly config?: () => Promise<commonV1Services.AppConfigResponse>;
  readonly userInfo?: () => Promise<commonV1Services.UserInfoOrErrorResponse>;
  readonly plugins?: readonly DuvuzodiPlugin[];
  /**
   * When left out, the mail application opener that is already set stays in place.
   */
  readonly mailApps?: MailAppOpener;
}

/** The demo device: a phone model, its system version and the app's release and build. */
export const testDevice = new DeviceInfo(
  {
    osVersion: '15',
    deviceName: 'Pixel',
    deviceModel: 'Pixel 9',
    runtimeVersion: '1',
    buildNumber: '42',
    packageName: 'com.quarrix.robo',
    release: '3.4.5',
  },
  'device-1',
);

const launches: string[] = [];
/**
 * The launcher's answers are variables so that a test can switch them after the platform has been
 * installed.
 */
let launcher: UrlLauncherPlatform['launch'] = async () => true;
let canLaunch: (url: URL) => Promise<boolean> = async () => true;

/**
 * Screens of the menu under a root navigator whose first page is a plain
 * home page, with the demo configuration and user and a recording URL
 * launcher; every launch is kept as "<mode> <address>".
 */
export function setUpMenuScreens() {
  setUpBrowserWidgets();
  let logs: ReturnType<typeof recordLogs> | undefined;
  let previousLauncher: UrlLauncherPlatform | undefined;
  beforeEach(() => {
    // A scale of 0 takes the time out of the transitions, so tests need not wait for animations.
    setTransitionDurationScale(0);
    // Empties the list in place, because the recording launcher and the launches reader both refer
    // to this one array.
    launches.length = 0;
    launcher = async () => true;
    canLaunch = async () => true;
    logs = recordLogs();
    // The setter hands back the launcher it replaces, which afterEach puts back.
    previousLauncher = setUrlLauncherPlatform({
      launch: async (url, mode) => {
        // Recorded before the answer is known, so a launch that fails is in the list as well.
        launches.push(`${mode} ${url.href}`);
        return launcher(url, mode);
      },
      // The wrapper reads the variable at each call; passing canLaunch itself would fix the
      // function of this moment and refuseToOpen would have no effect.
      canLaunch: (url) => canLaunch(url),
    });
  });
  afterEach(() => {
    setTransitionDurationScale(undefined);
    logs?.stop();
    if (previousLauncher) setUrlLauncherPlatform(previousLauncher);
  });

  async function renderRoot(setup: MenuScreensSetup = {}) {
    const { language = 'en' } = setup;
    // The spies are returned to the caller, so a test can check how often the user data and the
    // configuration were asked for.
    const userInfo = vi.fn(setup.userInfo ?? (() => UserDataServiceStubs.userInfo()));
    const config = vi.fn(setup.config ?? (() => AppServiceStubs.config()));
    const screens = new CoreScreens(SplashScreen.appScreen(), [], SplashScreen.appScreen(), {
      splashScreen: SplashScreen.appScreen(),
      contactUsScreen: contactUsScreenEntry(),
      pricingScreen: pricingScreenEntry(),
    });
    // Emits the plugin list once and completes. Like the other partial services below, it has just
    // the members listed here, so a screen that needs more must have them added.
    const app = { sortedPluginsStream: () => of([...(setup.plugins ?? [])]) } as unknown as DuvuzodiApp;
    const localization =
      setup.localization ??
      (language === 'en' ? new DuvuzodiAppLocalizationEn('en') : new DuvuzodiAppLocalizationTr('tr'));
    const services: PublishedService[] = [
      [CoreWidgetsToken, new CoreWidgets()],
      [DuvuzodiAppLocalization.token, localization],
      [
        AppLanguageServiceToken,
        { locale: { languageCode: language, countryCode: language === 'en' ? 'US' : 'TR' } } as never,
      ],
      [
        AuthenticationStepServiceToken,
        { isAuthenticated: setup.isAuthenticated ?? (async () => false) } as unknown as AuthenticationStepService,
      ],
      [AppServiceToken, { config } as unknown as AppService],
      [UserDataServiceToken, { userInfo } as unknown as UserDataService],
      [DeviceInfoProviderToken, { instance: async () => testDevice } as unknown as DeviceInfoProvider],
      [CoreScreensToken, screens],
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
      [ErrorPopupPresenterToken, appErrorPopupPresenter],
      [DuvuzodiAppToken, app],
    ];
    // The opener is global and not a published service, so it is replaced before the page is drawn
    // and the old one is queued to come back after the test.
    const previousOpener = setup.mailApps ? setMailAppOpener(setup.mailApps) : undefined;
    if (previousOpener) afterEachOnce(() => setMailAppOpener(previousOpener));
    const { root, home } = await renderHomeUnderRootNavigator(services);
    return { root, userInfo, config, home: () => home };
  }

  /** Opens a screen as the drawer does, in a stacked sheet with its own navigator, once its title shows. */
  async function openInSheet(setup: MenuScreensSetup, appScreen: AnyAppScreen, title: string, screenParams?: unknown) {
    const shown = await renderRoot(setup);
    // This promise settles when the sheet closes, so awaiting it here would block. It is returned
    // inside an object for the same reason: an async function would wait for a promise returned
    // bare.
    const closed = showStackedModalSheetWithSubNavigation(shown.home(), { appScreen, screenParams });
    await expectTopScreen(title);
    return { ...shown, closed };
  }

  return {
    renderRoot,
    openInSheet,
    // Returns a copy, so a result that a test holds is not changed by later launches or by the
    // reset.
    launches: () => [...launches],
    /** Makes the platform's launches fail (answer false). */
    failLaunches: () => {
      // The launch itself is refused here, after it was recorded; refuseToOpen below changes the
      // earlier question of whether a link can be opened.
      launcher = async () => false;
    },
    /** Makes the platform say no application opens a link. */
    refuseToOpen: () => {
      canLaunch = async () => false;
    },
    // Empty until the first beforeEach has started a recorder.
    messages: () => logs?.messages() ?? [],
    logs: () => logs?.logs ?? [],
  };
}

const pendingCleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) takes out the whole queue before running it, so a cleanup runs once and does not
  // carry over into the next test.
  for (const cleanup of pendingCleanups.splice(0)) cleanup();
});
function afterEachOnce(cleanup: () => void): void {
  pendingCleanups.push(cleanup);
}

/** The rows' texts of the menu sections on the page, in order. */
export function menuRowTitles(): string[] {
  return [...document.querySelectorAll('[data-part="menu-box"] [data-part="menu-title"]')].map((title) => {
    // Works on a copy, because removing the hidden parts from the live title would alter the page
    // that React manages.
    const copy = title.cloneNode(true) as HTMLElement;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return copy.textContent?.trim() ?? '';
  });
}

/**
 * Waits for the screen on top to carry `title` (none: no screen with a
 * header). A screen's chunk arrives with its first drawing, which takes a
 * while on a busy machine.
 */
export function expectTopScreen(title: string | undefined): Promise<void> {
  // The title is read again until it matches, for up to 10 seconds, so the call may come right
  // after the action that changes the screen.
  return expect.poll(topScreenTitle, { timeout: 10_000 }).toBe(title);
}

/** The title in the header of the screen on top (covered routes stay in the page, above it in document order). */
export function topScreenTitle(): string | undefined {
  // Takes the last header in the document; without any header, at(-1) is undefined and so is the
  // result.
  return [...document.querySelectorAll('header')].at(-1)?.textContent?.trim();
}
