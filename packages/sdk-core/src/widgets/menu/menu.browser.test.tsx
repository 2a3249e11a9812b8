/*
 * Runs the drawer in a real browser, under a root navigator and with stubbed services. `setUp`
 * publishes the services, renders a home page and returns an `open` function that resolves once
 * the drawer is visible. Many tests then read the outcome from `root.routes`: one route is the
 * home page alone, two are the home page with something on top. Since the drawer fills itself
 * after asynchronous answers, positive checks mostly poll, while checks that nothing happened wait
 * a short fixed time first.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { deferred } from '../../../test/deferred.ts';
import type { AppService } from '../../services/app/app-service.ts';
import { AppServiceToken } from '../../services/app/app-service.ts';
import {
  type AuthenticationStepService,
  AuthenticationStepServiceToken,
} from '../../services/authentication/authentication-step-service.ts';
import {
  PincodeAuthenticationStepService,
  type PincodeAuthenticationStepServiceOptions,
} from '../../services/authentication/pincode-authentication-step-service.ts';
import { RegistrationService, RegistrationServiceToken } from '../../services/authentication/registration-service.ts';
import { SimpleAuthenticationStepService } from '../../services/authentication/simple-authentication-step-service.ts';
import { type Connectivity, type ConnectivityResult, ConnectivityToken } from '../../services/grpc/connectivity.ts';
import { DeviceInfo, type DeviceInfoProvider, DeviceInfoProviderToken } from '../../services/grpc/device-info.ts';
import { AppLanguageServiceToken } from '../../services/language/app-language-service.ts';
import type { PublishedService } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../ui/localization/core/duvuzodi-app-localization-en.ts';
import { DuvuzodiAppLocalizationTr } from '../../ui/localization/core/duvuzodi-app-localization-tr.ts';
import { setTransitionDurationScale } from '../../ui/navigation/transition-timing.ts';
import { AppScreen } from '../../ui/routing/app-screen.ts';
import { DeveloperScreenToken, developerScreenPath } from '../../ui/routing/menu-screens.ts';
import { renderHomeUnderRootNavigator, setUpBrowserWidgets } from '../layouts/navigation-test-kit.tsx';
import { CoreModalAppWidgetsProvider } from '../registries/core-modal-app-widgets-provider.ts';
import { CoreWidgets, CoreWidgetsToken } from '../registries/core-widgets.ts';
import type { CoreMenuParams } from './menu.tsx';
import { openMenuDrawer } from './open-menu-drawer.ts';

setUpBrowserWidgets();
// The scale is module-wide state, so it is set to zero before each test and cleared afterwards to
// keep it from leaking into others.
beforeEach(() => setTransitionDurationScale(0));
afterEach(() => setTransitionDurationScale(undefined));

/**
 * Adds nothing of its own, but its instances pass the `instanceof
 * PincodeAuthenticationStepService` test that `stepService` makes below.
 */
class TestPinStepService extends PincodeAuthenticationStepService {}

/** A step service of either kind whose answer to `isAuthenticated` the test fixes; log-outs are only recorded. */
function stepService(kind: 'pin' | 'plain', signedIn: boolean): AuthenticationStepService {
  // The drawer reads only whether someone is signed in and starts the log-outs.
  const options = { screens: {} } as unknown as PincodeAuthenticationStepServiceOptions<never>;
  // Real service objects are built and only single methods replaced on the instance, so code that
  // tells the two kinds apart sees the genuine classes.
  const service =
    kind === 'pin' ? new TestPinStepService(options) : new SimpleAuthenticationStepService(options as never);
  service.isAuthenticated = async () => signedIn;
  service.signOut = vi.fn(async () => {});
  // This promise never settles, so a log-out that waited for it before calling `onLogout` would
  // fail its test.
  if (service instanceof PincodeAuthenticationStepService)
    service.pincodeLogout = vi.fn(() => new Promise<void>(() => {}));
  return service;
}

class TestRegistration extends RegistrationService {
  /**
   * Records the call in place of a real registration, so the tests can tell whether the flow was
   * started.
   */
  readonly startRegistrationFlow = vi.fn(async () => true);
}

/**
 * Each helper fills a single locale. The tests that use them run with the `en_US` locale, so
 * `english` yields a text and `german` stands for a message that has none for the user.
 */
const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en_US: text } });
const german = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { de_DE: text } });

/**
 * Each field replaces one default: a PIN-capable service, a signed-in user, English, an empty
 * share message, a wifi connection, a registry with a menu, and the test kit's own home page.
 */
interface Setup {
  readonly kind?: 'pin' | 'plain';
  readonly signedIn?: boolean;
  readonly language?: 'en' | 'tr';
  readonly shareMessage?: () => Promise<commonV1Models.ShareMessage | undefined>;
  readonly connectivity?: () => Promise<readonly ConnectivityResult[]>;
  readonly noMenu?: boolean;
  /** A button on the home page that opens the drawer, as the home header's menu button does. */
  readonly opener?: boolean;
}

async function setUp(setup: Setup = {}) {
  const { kind = 'pin', signedIn = true, language = 'en' } = setup;
  const registration = new TestRegistration();
  const steps = stepService(kind, signedIn);
  // The version line takes its number from this release, hence 'Version 3.4.5' in the tests below.
  const devices = { instance: async () => new DeviceInfo({ release: '3.4.5' } as never, 'device') };
  // Only the one-time check is stubbed; the change notification is left undefined, so a test that
  // needs it has to supply it first.
  const connectivity: Connectivity = {
    checkConnectivity: setup.connectivity ?? (async () => ['wifi']),
    onConnectivityChanged: undefined as never,
  };
  const shareMessage = vi.fn(setup.shareMessage ?? (async () => create(commonV1Models.ShareMessageSchema, {})));
  const services: PublishedService[] = [
    [CoreWidgetsToken, new CoreWidgets({ modals: new CoreModalAppWidgetsProvider({ noMenu: setup.noMenu }) })],
    [
      DuvuzodiAppLocalization.token,
      language === 'en' ? new DuvuzodiAppLocalizationEn('en') : new DuvuzodiAppLocalizationTr('tr'),
    ],
    [
      AppLanguageServiceToken,
      { locale: { languageCode: language, countryCode: language === 'en' ? 'US' : 'TR' } } as never,
    ],
    [AuthenticationStepServiceToken, steps],
    [AppServiceToken, { shareMessage } as unknown as AppService],
    [DeviceInfoProviderToken, devices as unknown as DeviceInfoProvider],
    [ConnectivityToken, connectivity],
    [RegistrationServiceToken, registration],
    [DeveloperScreenToken, new AppScreen({ name: developerScreenPath, builder: () => <p>developer test screen</p> })],
  ];
  const { root, home } = await renderHomeUnderRootNavigator(
    services,
    setup.opener
      ? (context) => (
          <button type="button" onClick={() => void openMenuDrawer(context)}>
            Open the menu
          </button>
        )
      : undefined,
  );
  const open = async (params?: CoreMenuParams) => {
    // The promise is deliberately not awaited; the drawer becoming visible is the sign that a test
    // may go on. Its entries can still be missing then, because they wait for the sign-in answer.
    void openMenuDrawer(home, params);
    await expect.element(drawer()).toBeVisible();
  };
  return { root, home, steps, registration, shareMessage, open };
}

const drawer = () => page.getByTestId('menu-drawer');
const entry = (name: string) => drawer().getByRole('button', { name });
/** The entries' texts, without the copies the self-fitting titles measure with. */
const entryNames = () =>
  [...drawer().element().querySelectorAll('button')].map((button) => {
    // The hidden copies are removed from a clone, because taking them out of the live button would
    // alter nodes that React manages.
    const copy = button.cloneNode(true) as HTMLElement;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return copy.textContent?.trim();
  });
/**
 * Call this only while the drawer is open: the cast hides the `null` the query would give if the
 * line were absent, and `drawer().element()` needs the drawer itself.
 */
const version = () => drawer().element().querySelector<HTMLElement>('[data-part="menu-version"]') as HTMLElement;

describe('Menu', () => {
  it.each([
    ['signed out with hideLoginSection', { signedIn: false }, { hideLoginSection: true }, ['Help']],
    ['signed out', { signedIn: false }, {}, ['Log in', 'Register', 'Help']],
    ['signed in', { signedIn: true }, {}, ['Personal Details', 'Help', 'Share the app', 'Log out']],
  ] as const)('offers, %s, the entries of its sections in order', async (_case, setup, params, names) => {
    const { open } = await setUp(setup);
    await open(params);
    // Names are compared across section borders, so the three signed-in sections become one list
    // of four. Polling is needed because no entry is rendered before the sign-in state is known.
    await expect.poll(entryNames).toEqual(names);
    await expect.element(drawer()).toHaveTextContent('Version 3.4.5');
  });

  it('writes the version line in Turkish', async () => {
    const { open } = await setUp({ language: 'tr' });
    await open();
    await expect.poll(() => version().textContent).toBe('Sürüm 3.4.5');
  });

  it('is not there where the registry was built without a menu', async () => {
    const { home } = await setUp({ noMenu: true });
    void openMenuDrawer(home);
    // Absence gives no event to wait for, so a drawer gets 50 ms to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('[data-testid="menu-drawer"]')).toBeNull();
  });

  it('keeps the focus inside and closes on Escape and on a tap outside', async () => {
    const { root, open } = await setUp();
    await open();
    // Without the entries there would be nothing to tab through, and the loop below would prove
    // little.
    await expect.poll(entryNames).toHaveLength(4);
    // Six tabs over four entries run past the last one, so the loop also covers the wrap back to
    // the start.
    for (let tab = 0; tab < 6; tab += 1) {
      await userEvent.keyboard('{Tab}');
      expect(drawer().element().contains(document.activeElement)).toBe(true);
    }
    await userEvent.keyboard('{Escape}');
    // One remaining route means the drawer was popped and the home page was not.
    await expect.poll(() => root.routes.length).toBe(1);

    await open();
    // Aims 10px from the right edge. The drawer sits at the start side and leaves at least 56px of
    // its container free, so the click lands on the barrier. `force` skips the usual checks that
    // the element can be clicked.
    await page.getByTestId('route-barrier').click({ position: { x: window.innerWidth - 10, y: 100 }, force: true });
    await expect.poll(() => root.routes.length).toBe(1);
  });

  it('gives the focus back to the button that opened it, closed from the keyboard', async () => {
    const { root } = await setUp({ opener: true });
    const opener = page.getByRole('button', { name: 'Open the menu' });
    await expect.element(opener).toBeVisible();
    // A Tab pressed before the route holds the focus would start from somewhere else and might
    // miss the opener.
    await expect.poll(() => document.activeElement?.classList.contains('quarrix-route')).toBe(true);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(opener.element());
    await userEvent.keyboard('{Enter}');
    await expect.element(drawer()).toBeVisible();
    // Proves that the focus really left the opener; otherwise the last check could pass without
    // anything having been given back.
    await expect.poll(() => drawer().element().contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => root.routes.length).toBe(1);
    await expect.poll(() => document.activeElement).toBe(opener.element());
  });

  it('opens the developer screen in a stacked sheet on a double tap of the version line, not on a single tap', async () => {
    const { root, open } = await setUp();
    await open();
    await expect.poll(() => version().textContent).toBe('Version 3.4.5');
    await userEvent.click(version());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Home page and drawer are both still there, so the single tap closed nothing and opened
    // nothing.
    expect(root.routes.length).toBe(2);
    await userEvent.dblClick(version());
    await expect.element(page.getByText('developer test screen')).toBeVisible();
    // The drawer was popped before the sheet was pushed. What remains is the unnamed home route
    // with the developer screen on top; a count alone would not show this, as there were two
    // routes before as well.
    expect(root.routes.map((route) => route.settings.name)).toEqual([undefined, developerScreenPath]);
  });

  it('logs out through pincodeLogout and calls onLogout at once with the PIN-capable step service', async () => {
    const { root, steps, open } = await setUp({ kind: 'pin' });
    const onLogout = vi.fn();
    await open({ onLogout });
    await userEvent.click(entry('Log out'));
    await expect.poll(() => root.routes.length).toBe(1);
    // The PIN-capable service is asked not to start biometrics by itself after the log-out.
    expect((steps as PincodeAuthenticationStepService).pincodeLogout).toHaveBeenCalledWith(expect.anything(), {
      autoTriggerBiometrics: false,
    });
    // pincodeLogout never settles here: onLogout did not wait for it.
    expect(onLogout).toHaveBeenCalledOnce();
    expect(steps.signOut).not.toHaveBeenCalled();
  });

  it('signs out with the plain step service and does not call onLogout', async () => {
    const { steps, open } = await setUp({ kind: 'plain' });
    const onLogout = vi.fn();
    await open({ onLogout });
    await userEvent.click(entry('Log out'));
    // Once the sign-out is recorded, the tap has been handled, so the missing `onLogout` below is
    // not just a matter of timing.
    await expect.poll(() => (steps.signOut as ReturnType<typeof vi.fn>).mock.calls.length).toBe(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  describe('sharing', () => {
    let share: ReturnType<typeof vi.fn>;
    beforeEach(() => {
      share = vi.fn(async () => {});
      // Defined on `navigator` itself, this shadows a native method on the prototype.
      // `configurable` is what allows the `afterEach` to delete it and bring the native one back.
      Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
    });
    afterEach(() => {
      Reflect.deleteProperty(navigator, 'share');
    });

    it('shares the text in the user’s language with its subject, after closing the drawer', async () => {
      const message = create(commonV1Models.ShareMessageSchema, {
        text: english('Try it'),
        subject: english('An app'),
      });
      const { root, open } = await setUp({ shareMessage: async () => message });
      await open();
      await userEvent.click(entry('Share the app'));
      await expect.poll(() => share.mock.calls).toEqual([[{ text: 'Try it', title: 'An app' }]]);
      // No polling here: the drawer is popped before `navigator.share` is called, so a recorded
      // share implies that it is closed.
      expect(root.routes.length).toBe(1);
    });

    it('closes the drawer and shares nothing when the message has no text in the user’s language', async () => {
      const message = create(commonV1Models.ShareMessageSchema, { text: german('Probier es') });
      const { root, open } = await setUp({ shareMessage: async () => message });
      await open();
      await userEvent.click(entry('Share the app'));
      await expect.poll(() => root.routes.length).toBe(1);
      // Closing and sharing follow each other without a wait in between, so a share would already
      // have been recorded when the route count dropped to one.
      expect(share).not.toHaveBeenCalled();
    });

    it('stops silently when the drawer is gone by the time the message arrives', async () => {
      // The test holds the answer back, so that the drawer can be closed while the request is
      // still pending.
      const answer = deferred<commonV1Models.ShareMessage>();
      const { root, open } = await setUp({ shareMessage: () => answer.promise });
      await open();
      await userEvent.click(entry('Share the app'));
      await userEvent.keyboard('{Escape}');
      await expect.poll(() => root.routes.length).toBe(1);
      // The message carries a usable text on purpose; with an empty one nothing would be shared
      // even if the closed drawer were ignored.
      answer.resolve(create(commonV1Models.ShareMessageSchema, { text: english('Try it') }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(share).not.toHaveBeenCalled();
      // The page under the drawer was not popped in its place.
      expect(root.routes.length).toBe(1);
    });
  });

  describe('registering', () => {
    it('shows the registration network-error popup while offline', async () => {
      const { registration, open } = await setUp({ signedIn: false, connectivity: async () => ['none'] });
      await open();
      await userEvent.click(entry('Register'));
      await expect.element(page.getByText('Check connection')).toBeVisible();
      // The offline answer must end the attempt, not merely show the popup beside a running
      // registration.
      expect(registration.startRegistrationFlow).not.toHaveBeenCalled();
    });

    it('starts the registration flow when online', async () => {
      const { registration, open } = await setUp({ signedIn: false });
      await open();
      await userEvent.click(entry('Register'));
      // No connectivity is given, so the default wifi answer lets the registration go ahead.
      await expect.poll(() => registration.startRegistrationFlow.mock.calls.length).toBe(1);
    });

    it('stops silently when the drawer is gone by the time connectivity answers', async () => {
      const answer = deferred<readonly ConnectivityResult[]>();
      const { root, registration, open } = await setUp({ signedIn: false, connectivity: () => answer.promise });
      await open();
      await userEvent.click(entry('Register'));
      await userEvent.keyboard('{Escape}');
      await expect.poll(() => root.routes.length).toBe(1);
      // Answers as offline, the case that brings up the popup while the drawer is open, but only
      // after the drawer has gone.
      answer.resolve(['none']);
      await new Promise((resolve) => setTimeout(resolve, 50));
      // A count of one rules out both mistakes: a new route opened for the late answer, and the
      // home page popped in the drawer's place.
      expect(root.routes.length).toBe(1);
      expect(registration.startRegistrationFlow).not.toHaveBeenCalled();
    });
  });
});
