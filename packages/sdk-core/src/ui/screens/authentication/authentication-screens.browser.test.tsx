/*
 * Drives the sign-in, registration and PIN screens in a browser, inside the routed application.
 * `renderAuthenticationApp` wires the real screens to a demo step service, a mocked user service
 * and a lock on a test installation, then returns the handles the tests read. Tests start at a
 * location or open a modal from the home page's recorded context. The flow tests also build a
 * flow, start it on a navigator and check which side removes its screen when it ends. The root
 * navigator key is shared by the tests, so it is looked up after rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ManualConnectivity } from '../../../../test/manual-connectivity.ts';
import { whenTextDrawn } from '../../../../test/text-drawn.ts';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../../config/core-app-config.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import {
  type RegistrationService,
  RegistrationServiceToken,
} from '../../../services/authentication/registration-service.ts';
import { MockedAuthenticationStepService } from '../../../services/demo-auth/mocked-authentication-step-service.ts';
import { MockedUserService } from '../../../services/demo-auth/mocked-user-service.ts';
import { ConnectivityToken } from '../../../services/grpc/connectivity.ts';
import { BiometricKind } from '../../../services/lock/biometric-platform.ts';
import { createInstallation, fakeBiometrics } from '../../../services/lock/lock-installation-test-kit.ts';
import { LockServiceToken } from '../../../services/lock/lock-service.ts';
import { SecureStorageServiceToken } from '../../../services/secure-storage/secure-storage-service.ts';
import { setUrlLauncherPlatform, type UrlLaunchMode } from '../../../services/url-launcher/url-launcher.ts';
import { CoreWidgets, CoreWidgetsToken } from '../../../widgets/registries/core-widgets.ts';
import { themed } from '../../../widgets/widget-test-kit.tsx';
import { ServiceProvider } from '../../context/service-provider.tsx';
import { FlowCompleter } from '../../flow/model/flow-done-callback.ts';
import { DuvuzodiFlowRouteObserver } from '../../flow/navigation/duvuzodi-flow-route-observer.ts';
import { NavigatorFlowNavigationController } from '../../flow/navigation/flow-navigation-controller.ts';
import { showFlowInStackedModalSheet } from '../../flow/navigation/show-flow-in-stacked-modal-sheet.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { BiometricSetupFlow } from '../../lock/biometric-setup-flow.ts';
import { PincodeSetupFlow } from '../../lock/pincode-setup-flow.ts';
import { NavigatorKey, rootNavigatorKey } from '../../navigation/navigator-key.ts';
import { NavigatorObserverFactoriesToken } from '../../navigation/observer-factories.ts';
import { showStackedModalSheetWithSubNavigation } from '../../navigation/sheets.tsx';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import { AppRouter } from '../../routing/app-router.ts';
import { AppRouterView, createRoutingLayer } from '../../routing/app-router-view.tsx';
import { CoreScreensToken } from '../../routing/core-registries.ts';
import { AppRouteConfig } from '../../routing/route-config.ts';
import { screenContexts, testCoreScreens } from '../../routing/route-tree.fixture.tsx';
import { preRegistrationScreenEntry, showRegisterOrLoginModal } from './authentication-screen-entries.tsx';
import { SimpleAuthenticationScreens } from './simple-authentication-screens.ts';

afterEach(() => {
  // The scale is set for the whole module in `renderAuthenticationApp`, so it is put back here for
  // whatever runs next.
  setTransitionDurationScale(undefined);
  vi.restoreAllMocks();
});

/**
 * The pair the demo sign-in takes. The password is compared with its case, as the capitals test
 * below shows.
 */
const demo = { login: 'demo@veltrana.example', password: 'robo' };

/** The routed application with the real authentication screens, the demo step service and the lock. */
async function renderAuthenticationApp(initialLocation: string, options: { online?: boolean } = {}) {
  setTransitionDurationScale(0);
  const coreScreens = testCoreScreens();
  // Given to both the router and the step service, so the routes and the sign-in steps work with
  // the same screen entries.
  const screens = new SimpleAuthenticationScreens();
  const router = new AppRouter();
  // Factories instead of observers, so that a navigator can be given a new observer of its own.
  // The same list goes to the routes, the layer, the view and the services.
  const observerFactories = [() => new DuvuzodiFlowRouteObserver()];
  const routes = router.generateRoutes(coreScreens, screens, [], rootNavigatorKey, observerFactories, {
    homeRoutes: [new AppRouteConfig({ screen: preRegistrationScreenEntry() })],
  });
  const layer = createRoutingLayer({ routes, rootNavigatorKey, observerFactories, initialLocation });
  // One installation backs the lock, the step service's preferences and the secure storage, so all
  // of them see the same stored state.
  const installation = createInstallation();
  const lock = installation.process(fakeBiometrics([BiometricKind.fingerprint]).platform);
  const userService = new MockedUserService();
  // Starts signed out, so a user found later can come from nothing but the sign-in under test.
  await userService.signOut();
  // Takes the place of the work after a sign-in; its call count tells a test that the step service
  // got that far.
  const postAuthenticationSetup = vi.fn(async () => undefined);
  const stepService = new MockedAuthenticationStepService({
    screens,
    userService,
    onAuthenticationFinished: vi.fn(),
    goToHomeCallback: vi.fn(),
    dataHolders: () => [],
    preferences: async () => installation.preferences,
    showUnknownCredentialsPopup: (context) =>
      import('../popups/unknown-credentials-popup.ts').then((module) => module.showUnknownCredentialsPopup(context)),
    // Passed as a function because the navigator does not exist until the view below is rendered;
    // `require` is meant for the moment of use.
    rootNavigator: () => rootNavigatorKey.require(),
    secureStorage: installation.secureStorage,
    postAuthenticationSetup,
  });
  // Reports success at once and counts its calls. The object has this one method, so a screen that
  // calls another method of the service would fail here.
  const startRegistrationFlow = vi.fn(async () => true);
  const registration = { startRegistrationFlow } as unknown as RegistrationService;
  // Offline needs an explicit `false`; leaving the option out gives a wifi connection.
  const connectivity = new ManualConnectivity(options.online === false ? ['none'] : ['wifi']);
  const services = [
    [DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')],
    [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
    [CoreWidgetsToken, new CoreWidgets()],
    [CoreScreensToken, coreScreens],
    [AuthenticationStepServiceToken, stepService],
    [RegistrationServiceToken, registration],
    [ConnectivityToken, connectivity],
    [LockServiceToken, lock],
    [SecureStorageServiceToken, installation.secureStorage],
    [NavigatorObserverFactoriesToken, observerFactories],
  ] as const;
  // The fixed box gives the view the whole window to lay itself out in. Browser history is not
  // synchronised, so the test page keeps its own address while the layer's location changes.
  await render(
    await themed(
      <ServiceProvider services={services}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <AppRouterView
            layer={layer}
            router={router}
            syncBrowserHistory={false}
            observerFactories={observerFactories}
          />
        </div>
      </ServiceProvider>,
    ),
  );
  // Looked up on each call, so a test gets the navigator that is mounted at that moment.
  const root = () => rootNavigatorKey.require();
  return { layer, root, userService, postAuthenticationSetup, startRegistrationFlow, installation };
}

/**
 * Callers anchor their patterns where a shorter match would be ambiguous, so /^log in$/i does not
 * take a button whose name merely contains those words.
 */
const button = (label: RegExp) => page.getByRole('button', { name: label });
const emailField = () => page.getByLabelText('Email address');
/**
 * An inexact match would also accept a longer label that contains "Password".
 */
const passwordField = () => page.getByLabelText('Password', { exact: true });
const loginButton = () => button(/^log in$/i);

describe('LoginScreen', () => {
  it('drops white space as it is typed and enables "LoginButton" once both fields have text', async () => {
    await renderAuthenticationApp('/login');
    await expect.element(emailField()).toBeVisible();
    // Checks the `data-key` attributes by their exact spelling; the key is passed to `expect` as
    // the message, so a failure names the missing one.
    for (const key of ['EmailAddressField', 'PasswordField', 'LoginButton', 'resetPassWordButton']) {
      expect(document.querySelector(`[data-key="${key}"]`), key).not.toBeNull();
    }
    await expect.element(loginButton()).toBeDisabled();
    // Four spaces are typed, at both ends and inside the address, and none of them may reach the
    // field's value.
    await userEvent.type(emailField(), ' demo @veltrana .example ');
    await expect.element(emailField()).toHaveValue('demo@veltrana.example');
    // One filled field is not enough.
    await expect.element(loginButton()).toBeDisabled();
    // A single character opens the button: it asks for some text, not for a plausible password.
    await userEvent.type(passwordField(), 'r');
    await expect.element(loginButton()).toBeEnabled();
    // Browsers and password managers use these values to recognise the fields of a sign-in form.
    await expect.element(emailField()).toHaveAttribute('autocomplete', 'username');
    await expect.element(passwordField()).toHaveAttribute('autocomplete', 'current-password');
  });

  it('refuses an address that is not one, and signs nobody in', async () => {
    const app = await renderAuthenticationApp('/login');
    // Has no "@", yet both fields hold text, so the button is enabled and the address is refused
    // at the press.
    await userEvent.type(emailField(), 'demo.veltrana.example');
    await userEvent.type(passwordField(), demo.password);
    await loginButton().click();
    await expect.element(page.getByText('Please enter a valid email address')).toBeVisible();
    expect(app.userService.user).toBeUndefined();
  });

  it.each([
    ['a wrong password', demo.login, 'wrong'],
    ['the password in capitals', demo.login, demo.password.toUpperCase()],
  ])('with %s shows "Account not found" and keeps the fields', async (_case, login, password) => {
    const app = await renderAuthenticationApp('/login');
    await userEvent.type(emailField(), login);
    await userEvent.type(passwordField(), password);
    await loginButton().click();
    await expect.element(page.getByRole('dialog', { name: 'Account not found' })).toBeVisible();
    // The fields keep what was typed, so the user can correct it after closing the dialog.
    await expect.element(emailField()).toHaveValue(login);
    await expect.element(passwordField()).toHaveValue(password);
    expect(app.userService.user).toBeUndefined();
  });

  it('signs in with the demo credentials from the keyboard and asks the step service what follows', async () => {
    const app = await renderAuthenticationApp('/login');
    await userEvent.type(emailField(), demo.login);
    // `{Enter}` is pressed inside the password field, so this signs in without touching the
    // button.
    await userEvent.type(passwordField(), `${demo.password}{Enter}`);
    // Polled because sign-in runs asynchronously after the key press; the user is read once this
    // call has been seen.
    await expect.poll(() => app.postAuthenticationSetup.mock.calls.length).toBe(1);
    expect(app.userService.user?.email).toBe(demo.login);
  });

  it('on the first route, the header’s home button puts home in its place', async () => {
    const app = await renderAuthenticationApp('/login');
    // Without the icon's file the button has no size to click; the DOM click is the press.
    ((await button(/^home$/i).element()) as HTMLButtonElement).click();
    await expect.poll(() => app.layer.location).toBe('/');
    // The location alone would not show that home was drawn, so the context recorded by its test
    // screen must be mounted as well.
    await expect.poll(() => screenContexts.get('/')?.mounted).toBe(true);
  });
});

describe('registering without a connection', () => {
  it('the login screen’s register button says "Check connection" and starts nothing', async () => {
    const app = await renderAuthenticationApp('/login', { online: false });
    await button(/^register$/i).click();
    const dialog = page.getByRole('dialog', { name: 'Check connection' });
    await expect.element(dialog).toHaveTextContent('To register you need to be connected to the internet.');
    // Checked after the dialog has appeared, when the press has already been dealt with, so an
    // early look cannot pass by accident.
    expect(app.startRegistrationFlow).not.toHaveBeenCalled();
  });

  it('the register-or-login modal’s register button says the same and starts nothing', async () => {
    const app = await renderAuthenticationApp('/', { online: false });
    // Not awaited: the promise belongs to the open menu, which the test still has to operate.
    void showRegisterOrLoginModal(screenContexts.get('/') as UiContext);
    await expect.element(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    await button(/^register$/i).click();
    await expect.element(page.getByRole('dialog', { name: 'Check connection' })).toBeVisible();
    expect(app.startRegistrationFlow).not.toHaveBeenCalled();
  });

  it('the register-or-login modal draws its title and text on a panel of its own, not on the dimmed page', async () => {
    await renderAuthenticationApp('/');
    void showRegisterOrLoginModal(screenContexts.get('/') as UiContext);
    const title = page.getByRole('heading', { name: 'Registration' });
    await expect.element(title).toBeVisible();
    /** The nearest box behind a text that paints an opaque fill. */
    const panelBehind = (text: Element) => {
      // Starts at the parent and stops before the body, so a colour on the page itself does not
      // count as a panel.
      for (let box = text.parentElement; box && box !== document.body; box = box.parentElement) {
        const fill = getComputedStyle(box).backgroundColor;
        // Computed colours spell out an alpha below one: rgba(0, 0, 0, 0.5) is passed over as
        // see-through, while rgb(255, 255, 255) is returned as opaque.
        if (fill !== 'transparent' && !/rgba\(.*,\s*0(\.\d+)?\)$/u.test(fill)) return box;
      }
      // No opaque box was found, which fails the `toBeDefined` check below.
      return undefined;
    };
    // The sentence can occur more than once in the page, so the last match is taken.
    for (const text of [
      title.element(),
      page.getByText('Log in to your account or register to start investing.').last().element(),
    ]) {
      const panel = panelBehind(text);
      expect(panel, text.textContent ?? '').toBeDefined();
      const [inner, outer] = [text.getBoundingClientRect(), panel?.getBoundingClientRect() as DOMRect];
      // The panel has to cover the full height of the text, since being its ancestor does not
      // prove that it is painted behind it.
      expect(outer.top <= inner.top && outer.bottom >= inner.bottom).toBe(true);
      // The register button must lie in the same box, which rules out a fill that belongs to the
      // title or the text alone.
      expect(panel?.contains(page.getByRole('button', { name: /^register$/i }).element())).toBe(true);
    }
  });

  it('online, the modal’s register button starts the registration', async () => {
    const app = await renderAuthenticationApp('/');
    void showRegisterOrLoginModal(screenContexts.get('/') as UiContext);
    await button(/^register$/i).click();
    // The connection is looked at before registration starts, so the call is polled for instead of
    // being expected straight after the click.
    await expect.poll(() => app.startRegistrationFlow.mock.calls.length).toBe(1);
  });
});

describe('PreRegistrationScreen', () => {
  it('tells a visitor to open a brokerage account first and opens the configured page in the in-app view', async () => {
    const launches: [string, UrlLaunchMode][] = [];
    // The launcher platform is a module-wide setting; the setter returns the one it replaces,
    // which the `finally` block puts back even when an expectation fails.
    const previous = setUrlLauncherPlatform({
      launch: async (url, mode) => {
        launches.push([url.href, mode]);
        // Answers that the page was opened, though nothing leaves the test.
        return true;
      },
    });
    try {
      await renderAuthenticationApp('/pre-registration');
      await expect.element(page.getByRole('heading', { name: 'Become a client of Quarrix' })).toBeVisible();
      await expect
        .element(page.getByText('First create your foreign brokerage account at Quarrix.').last())
        .toBeVisible();
      await button(/^create your brokerage account$/i).click();
      // Compares the address and the mode together, and by comparing the whole list also shows
      // that one press launches one page.
      await expect.poll(() => launches).toEqual([['https://www.quarrix.example/become-a-client', 'inAppBrowserView']]);
    } finally {
      setUrlLauncherPlatform(previous);
    }
  });
});

describe('the PIN and biometric screens', () => {
  // Builds a PIN set-up flow over the home page without starting it, because the tests start it in
  // different ways: on the root navigator or inside a sheet.
  async function startPincodeSetup(fullScreen: boolean) {
    const app = await renderAuthenticationApp('/');
    const context = screenContexts.get('/') as UiContext;
    const screens = new SimpleAuthenticationScreens();
    const flow = PincodeSetupFlow.appFlow().flow(context, {
      screen: fullScreen ? screens.fullScreenPincodeScreen : screens.modalPincodeScreen,
    });
    return { ...app, flow, context };
  }

  it('full screen: the bank’s symbol, no top bar; back ends the flow with false and leaves the screen to its creator', async () => {
    const app = await startPincodeSetup(true);
    // `complete` is handed to the flow as its callback, and `future` then yields the result the
    // flow ended with.
    const done = new FlowCompleter<boolean>();
    // Comes before `startFlow`, here and in the other tests that start a flow by hand; the sheet
    // helper is given the flow without this call.
    await app.flow.initialize(app.context);
    await app.flow.startFlow(
      app.context,
      new NavigatorFlowNavigationController({ navigatorState: app.root() }),
      done.complete,
    );
    await expect.element(page.getByText('Create PIN code')).toBeVisible();
    const logo = document.querySelector<HTMLImageElement>('[data-part="logo"] img');
    // The design system's "Logos/Symbol color" picture.
    expect(logo?.src).toMatch(/\/Logos_Symbol_color\.svg$/);
    // The absence of a header is what sets this frame apart from the modal one, where a banner is
    // expected.
    expect(document.querySelectorAll('header')).toHaveLength(0);
    await app.root().maybePop();
    expect((await done.future).result).toBe(false);
    // The route is still on top although the flow has ended: removing it is left to whoever
    // started the flow.
    expect(app.root().routes.at(-1)?.settings.name).toBe('/unlock/pin-code');
  });

  it('modal: in the standard frame; back ends the flow with false and its sheet closes', async () => {
    const app = await startPincodeSetup(false);
    // Kept as a promise, since it settles when the flow ends and the back press that ends it is
    // still to come.
    const result = showFlowInStackedModalSheet<boolean>(app.context, app.flow);
    await expect.element(page.getByText('Create PIN code')).toBeVisible();
    await expect.element(page.getByRole('banner')).toBeVisible();
    // Sent to the root navigator although the PIN screen is in a sheet, so the press has to find
    // its way to the flow.
    await app.root().maybePop();
    expect(await result).toBe(false);
    // Unlike the full screen case, the PIN route has gone, as the sheet helper closes what it
    // opened.
    expect(app.root().routes.map((route) => route.settings.name)).not.toContain('/unlock/pin-code');
  });

  /**
   * Presses back in the microtask after `text` enters the page, on a CPU slowed as a busy phone's: after the
   * commit that draws it, before any other task, as a back press that arrives while the screen is first drawn.
   */
  async function pressBackOnceDrawn(text: string, back: () => Promise<boolean>, draw: () => unknown) {
    // Set up before `draw` runs, so the first appearance of the text cannot be missed. `then` runs
    // `back` as a microtask, ahead of any later task.
    const pressed = whenTextDrawn(text).then(back);
    // A rate of 20 makes the processor twenty times slower, which widens the gap between drawing
    // the screen and the work that follows it. The command goes through the Chrome DevTools
    // protocol, so it needs a Chromium browser.
    await cdp().send('Emulation.setCPUThrottlingRate', { rate: 20 });
    try {
      // Not awaited here: for a sheet it settles when the flow ends, which is what the back press
      // brings about. Returned inside an object, it stays a promise that the caller can await.
      const drawn = draw();
      return { pressed: await pressed, drawn };
    } finally {
      // Throttling belongs to the page, not to one test, so full speed is restored even after a
      // failure.
      await cdp().send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }

  it('full screen: back pressed as the PIN screen is first drawn ends the flow with false and keeps the screen', async () => {
    const app = await startPincodeSetup(true);
    const done = new FlowCompleter<boolean>();
    await app.flow.initialize(app.context);
    // What `startFlow` returns is ignored here; the flow's end is read from `done` instead.
    const { pressed } = await pressBackOnceDrawn(
      'Create PIN code',
      () => app.root().maybePop(),
      () =>
        app.flow.startFlow(
          app.context,
          new NavigatorFlowNavigationController({ navigatorState: app.root() }),
          done.complete,
        ),
    );
    // True means the press was handled, even though the route stays in place.
    expect(pressed).toBe(true);
    expect(app.root().routes.at(-1)?.settings.name).toBe('/unlock/pin-code');
    expect((await done.future).result).toBe(false);
  });

  it('modal: back pressed as the PIN screen is first drawn ends the flow with false and its sheet closes', async () => {
    const app = await startPincodeSetup(false);
    const { pressed, drawn } = await pressBackOnceDrawn(
      'Create PIN code',
      () => app.root().maybePop(),
      () => showFlowInStackedModalSheet<boolean>(app.context, app.flow),
    );
    expect(pressed).toBe(true);
    // `drawn` is the sheet's own promise, so it settles here with the flow's result.
    expect(await drawn).toBe(false);
  });

  it('modal biometric set-up: the close button ends the flow with false and closes nothing by itself', async () => {
    await renderAuthenticationApp('/');
    const context = screenContexts.get('/') as UiContext;
    const screens = new SimpleAuthenticationScreens();
    // Both kinds of screen are supplied, and `fullScreen: false` makes the flow use the modal one.
    const flow = BiometricSetupFlow.appFlow().flow(context, {
      fullScreen: false,
      screens: { fullScreen: screens.fullScreenBiometricSetupScreen, modal: screens.modalBiometricSetupScreen },
    });
    // A sheet with a navigator of its own, as the modal screens are shown; its flow's end closes nothing here.
    const sheetNavigator = new NavigatorKey('sheet');
    void showStackedModalSheetWithSubNavigation(context, { navigatorKey: sheetNavigator, builder: () => <p>sheet</p> });
    // The sheet's navigator has to be mounted before `sheetNavigator.require()` can find it below.
    await expect.element(page.getByText('sheet')).toBeVisible();
    const done = new FlowCompleter<boolean>();
    await flow.initialize(context);
    // Pushes onto the sheet's navigator and not the root one, so the sheet's first page stays
    // underneath the biometric screen.
    const controller = new NavigatorFlowNavigationController({ navigatorKey: sheetNavigator });
    // Its start waits for the screen it pushes to go.
    void flow.startFlow(sheetNavigator.require().context, controller, done.complete);
    await expect.element(page.getByText('Enable Fingerprint?')).toBeVisible();
    await button(/^close$/i).click();
    // The result arrives through the completer, so the flow is known to have ended before the
    // route is looked at.
    expect((await done.future).result).toBe(false);
    // Still the top route of the sheet's navigator: the close button reports to the flow and pops
    // nothing.
    expect(sheetNavigator.require().routes.at(-1)?.settings.name).toBe('/enable-biometrics');
    await expect.element(page.getByText('Enable Fingerprint?')).toBeVisible();
  });
});
