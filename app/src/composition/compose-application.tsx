/*
 * Builds the application object from the services that start-up has already made. Configuration
 * and screens come first, because the home screen is reused by the registration callbacks and the
 * embedded login route; then the robo parts, sign-in data and service factories; and last the
 * application that receives them all. The mocks flag chooses between demo and host sign-in and
 * decides whether demo and development modules are imported. The result also carries the callbacks
 * for the bootstrap phase, which work on the same screens and services as the application.
 */
import {
  type AnyAppScreen,
  AppLanguageService,
  AppRiveAsset,
  AppRouteConfig,
  AppRouterToken,
  AppScreenWithOptionalParams,
  type AuthenticationData,
  acceptCookiesScreenEntry,
  afterFirstPage,
  agreementAcceptorScreenEntry,
  appBundleFiles,
  appConfirmationDialogPresenter,
  appErrorPopupPresenter,
  appLanguageScreenEntry,
  appLifecycle,
  authenticationFlowSlots,
  type BootstrapInputs,
  ConfirmationDialogPresenterToken,
  type Connectivity,
  ConnectivityToken,
  type CookieConsentMessages,
  CookieConsentMessagesToken,
  type CookieService,
  CoreComponents,
  CoreComponentsToken,
  CoreFlows,
  CoreScreens,
  CoreSnackbar,
  CoreSnackbarSentiment,
  CoreWidgetsToken,
  contactUsScreenEntry,
  cookiePreferencesScreenEntry,
  coreStateBoundWidgets,
  DesignSystemAsset,
  DeveloperScreenToken,
  type DeviceInfoProvider,
  DisabledNotificationServiceImplementation,
  DuvuzodiApp,
  type DuvuzodiAppServiceConfig,
  type DuvuzodiTheme,
  developerScreenEntry,
  documentViewScreenEntry,
  EmbeddedAppService,
  ErrorPopupPresenterToken,
  HiveFactoryService,
  helpScreenEntry,
  homeScreenEntry,
  type IntroOnScreen,
  introScreenEntry,
  MockableNotificationDataService,
  MockablePinAuthenticationDataService,
  MockableUserDataService,
  MockableUserDocumentService,
  MockedRegistrationData,
  notificationSettingsScreenEntry,
  notificationSetupScreenEntries,
  type PreferencesStore,
  personalDetailsScreenEntry,
  prefetchSignInScreens,
  preRegistrationScreenEntry,
  pricingScreenEntry,
  type QuarrixFlavor,
  runPostAuthenticationSetup,
  type SecureStorage,
  type SecureStorageService,
  SimpleAuthenticationScreens,
  SplashScreen,
  StateBoundWidgetsToken,
  showUpdateAppPopup,
  signatureScreenEntry,
  userDocumentsScreenEntry,
  webChannelFactory,
} from '@quarrix/sdk-core';
import {
  EmbeddingControllerWidget,
  embeddingLocalizationDelegate,
  HandoverAuthorizationFlow,
  HostExitButton,
  type HybridEmbeddingController,
  type HybridInteractionEmbeddingController,
  handoverAuthenticationData,
} from '@quarrix/sdk-embedding';
import { roboHelpMenuItem } from '@quarrix/sdk-embedding-robo';
import type { RoboTheme } from '@quarrix/sdk-robo';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { bankIntroPageScreens } from '../intro/intro-pages.tsx';
import { applicationLocalizationDelegates } from '../localization/application-localization-delegates.ts';
import { appSettings } from './app-settings.ts';
import { bankCoreWidgets } from './bank-core-widgets.ts';
import { HomeWelcome } from './home-welcome.tsx';
import { resumeAuthentication } from './resume-authentication.ts';
import { composeRoboParts, type RoboParts } from './robo-parts.tsx';

/**
 * Everything here is created by the caller and passed by reference, so the application, the
 * bootstrap callbacks and the service factories share the same instances. Only the intro may be
 * absent.
 */
export interface CompositionInputs {
  readonly flavor: QuarrixFlavor;
  /**
   * Selects more than data: it also decides the sign-in mode, the story viewer address, the
   * development button and the development routes.
   */
  readonly allMocksEnabled: boolean;
  readonly theme: DuvuzodiTheme;
  /** Built at start-up over `theme`, kept for the robo plugin. */
  readonly roboTheme: RoboTheme;
  readonly cookieService: CookieService;
  /**
   * The service goes to the application, while the raw store below goes to the Hive factory. The
   * caller should build the service over that same store, as the test fixture does, to keep both
   * on one set of secrets.
   */
  readonly secureStorage: SecureStorageService;
  readonly secureStore: SecureStorage;
  readonly preferences: PreferencesStore;
  readonly deviceInfo: DeviceInfoProvider;
  readonly connectivity: Connectivity;
  /** Every call to the host goes through it (start-up set its handover callbacks). */
  readonly handoverController: HybridEmbeddingController;
  /** Receives the host's commands once the host wrapper is mounted. */
  readonly interactionController: HybridInteractionEmbeddingController;
  /** The intro a first visit's page is showing while the application is composed. */
  readonly introOnScreen?: IntroOnScreen;
}

/**
 * The parts share objects: the bootstrap inputs hold the application's own screen registry, and
 * robo is the very object its plugin was made from.
 */
export interface Composition {
  readonly app: DuvuzodiApp;
  readonly bootstrap: BootstrapInputs;
  readonly robo: RoboParts;
}

/** Consent saves are confirmed with the overlay snackbar. */
const cookieConsentSnackbars: CookieConsentMessages = {
  // Both methods ignore the context, as the snackbar is shown through a static call; they differ
  // only in sentiment.
  showPositiveSnackbar: (_context, text) => CoreSnackbar.show({ text, sentiment: CoreSnackbarSentiment.positive }),
  showNegativeSnackbar: (_context, text) => CoreSnackbar.show({ text, sentiment: CoreSnackbarSentiment.negative }),
};

/** The vector animations loaded while the splash screen shows, after the menu's top picture. */
const precachePaths = [
  appBundleFiles.introAnimation1,
  appBundleFiles.introAnimation2,
  appBundleFiles.introAnimation3,
  appBundleFiles.introAnimation4,
  appBundleFiles.riskProfilingIllustration,
  appBundleFiles.portfolioCreationIllustration,
  appBundleFiles.changeTimeHorizonIllustration,
  appBundleFiles.generalCelebrationIllustration,
];

/**
 * The one place that decides what the SDK runs with: configuration of the
 * flavour, registries, the authentication mode, the service factories (demo
 * or backend, decided on every call by the mocks flag) and the plugins.
 */
export async function composeApplication(inputs: CompositionInputs): Promise<Composition> {
  // The flavour fixes the core and robo configuration together, so both halves describe the same
  // environment.
  const config = VeltranaConfigData.forFlavor(inputs.flavor);
  const coreConfig = config.coreConfig;
  // While the visitor is on the first page, at idle priority: the screens that most likely come next.
  afterFirstPage(prefetchSignInScreens);
  const widgets = bankCoreWidgets();

  // The development screen index is in the demo builds only, and no production bundle loads it.
  const DevScreenIndexButton = inputs.allMocksEnabled
    ? (await import('../dev/screen-index/dev-screen-index-button.tsx')).DevScreenIndexButton
    : undefined;
  // Stand-alone (the demo outside a host page) there is no host to go back to or to show its help pages.
  const hosted = inputs.handoverController.hostConnected;
  // Kept in a constant because it is needed three times: in the registry, as the target after
  // registration, and as the content of the embedded login route. The host connection was read
  // once just above, so a host that connects later adds no exit button to this screen.
  const homeScreen = homeScreenEntry({
    leading: (
      <>
        {hosted && <HostExitButton controller={inputs.handoverController} />}
        {DevScreenIndexButton && <DevScreenIndexButton />}
      </>
    ),
    welcomeBuilder: () => <HomeWelcome />,
  });
  // One call yields the full-screen and the modal variant, which go into separate slots of the
  // registry below.
  const notificationSetup = notificationSetupScreenEntries();
  // The home, intro page and intro screens are positional arguments; the remaining screens go by
  // slot name, so a missing one leaves its slot unfilled.
  const screens = new CoreScreens(homeScreen, bankIntroPageScreens(), introScreenEntry(), {
    splashScreen: SplashScreen.appScreen(),
    signatureScreen: signatureScreenEntry(),
    userDocumentsScreen: userDocumentsScreenEntry(),
    documentViewScreen: documentViewScreenEntry(),
    appLanguageScreen: appLanguageScreenEntry(),
    agreementAcceptorScreen: agreementAcceptorScreenEntry(),
    acceptCookiesScreen: acceptCookiesScreenEntry(),
    cookiePreferencesScreen: cookiePreferencesScreenEntry(),
    notificationSettingsScreen: notificationSettingsScreenEntry(),
    fullScreenNotificationSetupScreen: notificationSetup.fullScreen,
    modalNotificationSetupScreen: notificationSetup.modal,
    helpScreen: helpScreenEntry(),
    contactUsScreen: contactUsScreenEntry(),
    personalDetailsScreen: personalDetailsScreenEntry(),
    pricingScreen: pricingScreenEntry(),
  });
  // The hand-over flow is registered as the authorization flow in both modes; the mocks flag
  // affects the sign-in data further down, not this registry.
  const flows = new CoreFlows<unknown>(HandoverAuthorizationFlow.appFlow(), authenticationFlowSlots());
  const preRegistrationScreen = preRegistrationScreenEntry();
  // Supplied in both modes. Its callbacks look the router up in the context when they are called,
  // since no application, and so no router, exists yet at this point.
  const registrationData = new MockedRegistrationData({
    postAuthenticationSetup: runPostAuthenticationSetup,
    // Replaces the current page with home, whereas the next callback pushes its screen on top.
    // Both drop the router's promise, so the caller does not wait for the navigation.
    replaceWithHome: (context) => void context.lookup(AppRouterToken).replace(context, homeScreen, undefined),
    openPreRegistration: (context) =>
      void context.lookup(AppRouterToken).push(context, preRegistrationScreen, undefined),
  });
  // The demo's stories open in a viewer page the app serves itself.
  const roboConfig = inputs.allMocksEnabled
    ? config.roboConfig.withFablecast({ baseUrl: (await import('@quarrix/sdk-core/demo')).demoStoryViewerAddress() })
    : config.roboConfig;
  // Without a host the help item builder is undefined, as there would be nobody to open the host's
  // help pages. The returned parts go both to the plugin and to the caller.
  const robo = composeRoboParts(roboConfig, inputs.roboTheme, {
    helpItemBuilder: hosted ? roboHelpMenuItem(inputs.handoverController) : undefined,
  });
  // Awaited before the application is created, because the demo branch first has to load its
  // module. A failed import rejects the whole composition.
  const authenticationData = await authenticationDataFor(inputs, homeScreen);

  // Created once and given to the application. The factories below receive the language service as
  // an argument instead of closing over this constant.
  const languageService = new AppLanguageService({
    supportedLocales: coreConfig.dataConfig.supportedLocales,
    preferences: inputs.preferences,
  });
  const deviceInfo = inputs.deviceInfo;
  const mocks = coreConfig.mocksConfig;
  const allMocksEnabled = inputs.allMocksEnabled;
  // Holds factories, not services: nothing here is constructed until the application calls them
  // with the gRPC service and the other services it owns. Device information, preferences and the
  // mocks flag come from this closure and are the same for all of them.
  const serviceConfig: DuvuzodiAppServiceConfig = {
    // Receives the flag together with its own section of the mocks configuration, a pattern the
    // other mockable services repeat with their own sections.
    appService: (grpcService) =>
      new EmbeddedAppService({
        grpcService,
        deviceInfo,
        preferences: inputs.preferences,
        allMocksEnabled,
        mocksConfig: mocks.appService,
      }),
    notificationDataService: (language, grpcService) =>
      new MockableNotificationDataService({
        grpcService,
        languageService: language,
        deviceInfo,
        allMocksEnabled,
        mocksConfig: mocks.notificationDataService,
      }),
    // Takes no arguments and ignores the mocks flag, so the disabled implementation is used in
    // every mode.
    notificationServiceImplementation: () => new DisabledNotificationServiceImplementation(),
    pinAuthenticationDataService: (grpcService) =>
      new MockablePinAuthenticationDataService({
        grpcService,
        allMocksEnabled,
        mocksConfig: mocks.pinAuthenticationDataService,
      }),
    // Depends on the user service as well, so the application must have that one ready before it
    // calls this factory.
    userDataService: (language, grpcService, userService) =>
      new MockableUserDataService({
        grpcService,
        languageService: language,
        userService,
        preferences: inputs.preferences,
        allMocksEnabled,
        mocksConfig: mocks.userDataService,
      }),
    userDocumentService: (grpcService) =>
      new MockableUserDocumentService({ grpcService, allMocksEnabled, mocksConfig: mocks.userDocumentService }),
  };

  // Imported on demand, so the plugin's module is loaded when composition gets here and not with
  // this module. It receives the robo object that is returned at the end, which keeps the
  // published registries and the returned ones identical.
  const roboPlugin = (await import('./robo-app-plugin.ts')).createRoboAppPlugin(allMocksEnabled, robo);
  // The development pages are in the demo builds only, and no production bundle loads them.
  const devRoutes = allMocksEnabled ? (await import('../dev/robo/robo-dev-routes.tsx')).roboDevRouteConfigs() : [];
  // Registers the same pre-registration screen object that the registration callback pushes. With
  // the mocks off the development list is empty, and this route is the only one.
  const homeRoutes = [new AppRouteConfig({ screen: preRegistrationScreen }), ...devRoutes];

  // Comes after every await of this function, so no half-configured application is ever visible to
  // the caller. The connectivity object is passed twice, to the gRPC platform and as a published
  // service, so calls and pages see the same network state.
  const app = new DuvuzodiApp({
    config: coreConfig,
    theme: inputs.theme,
    secureStorage: inputs.secureStorage,
    cookieService: inputs.cookieService,
    preferences: inputs.preferences,
    hiveFactoryService: new HiveFactoryService({ secureStorage: inputs.secureStore }),
    languageService,
    grpcPlatform: {
      createChannel: webChannelFactory,
      deviceInfo,
      connectivity: inputs.connectivity,
      lifecycle: appLifecycle(),
    },
    screens,
    flows,
    extraServices: [
      [CoreWidgetsToken, widgets],
      [CoreComponentsToken, new CoreComponents()],
      [ConnectivityToken, inputs.connectivity],
      [ErrorPopupPresenterToken, appErrorPopupPresenter],
      [ConfirmationDialogPresenterToken, appConfirmationDialogPresenter],
      [CookieConsentMessagesToken, cookieConsentSnackbars],
      [StateBoundWidgetsToken, coreStateBoundWidgets],
      [DeveloperScreenToken, developerScreenEntry()],
    ],
    authenticationData,
    registrationData,
    serviceConfig,
    plugins: [roboPlugin],
    precacheAssets: [
      new DesignSystemAsset('visuals/illustration/core/menu/top'),
      ...precachePaths.map((path) => new AppRiveAsset(path)),
    ],
    homeRoutes,
    // Wraps the application's content so that both controllers are attached while it is mounted.
    // It is applied in the demo too, with or without a connected host.
    hostWrapper: (child) => (
      <EmbeddingControllerWidget
        embeddingController={inputs.handoverController}
        interactionController={inputs.interactionController}
        child={child}
      />
    ),
    // The robo plugin's delegates follow these.
    localizationDelegates: [...applicationLocalizationDelegates, embeddingLocalizationDelegate],
  });

  // Collects what the start-up sequence needs outside the application object. The screens and the
  // cookie service are the instances given to the application above.
  const bootstrap: Composition['bootstrap'] = {
    screens,
    cookieService: inputs.cookieService,
    // Wrapped in an async function because the bootstrap expects to wait for its preferences; here
    // they already exist and resolve at once.
    preferences: async () => inputs.preferences,
    showUpdateAppPopup,
    resumeAuthentication,
    // Returns the router's result to the caller, unlike the registration callbacks, so the
    // bootstrap can wait for a pushed screen.
    pushScreen: (context, screen) => context.lookup(AppRouterToken).push(context, screen, undefined),
    replaceWithScreen: (context, screen) => context.lookup(AppRouterToken).replace(context, screen, undefined),
    introOnScreen: inputs.introOnScreen,
  };
  // Nothing has been started or rendered by this point; the caller decides when to run the
  // bootstrap.
  return { app, bootstrap, robo };
}

/** Demo sign-in with all mocks on; otherwise the host hands the token over. */
async function authenticationDataFor(
  inputs: CompositionInputs,
  homeScreen: AnyAppScreen,
): Promise<AuthenticationData<AnyAppScreen>> {
  // The demo branch returns from inside the condition, so the hand-over code below runs only with
  // the mocks off, and the demo module is then not imported here.
  if (inputs.allMocksEnabled) {
    const demo = await import('@quarrix/sdk-core/demo');
    // Uses the same setup function after sign-in as the registration data, so a demo user goes
    // through the same steps by either route.
    return new demo.MockedAuthenticationData({
      screens: new SimpleAuthenticationScreens(),
      anonymousAccessToken: appSettings.anonymousAccessToken,
      postAuthenticationSetup: runPostAuthenticationSetup,
    });
  }
  // Embedded, the login route shows home; the host's answer is the only token.
  const loginScreen = new AppScreenWithOptionalParams<undefined>({
    name: '/login',
    // Delegates to the home screen with the context and parameters it was given, so /login draws
    // home under its own route name. No separate sign-in form exists in this mode.
    builder: (context, params) => homeScreen.build(context, params),
  });
  // The controller is the one whose connection state was read for the home screen, so the token
  // comes from the same host that the exit button returns to.
  return handoverAuthenticationData(inputs.handoverController, loginScreen);
}
