/*
 * Builds the scope that holds the application's services and runs the work that follows a sign-in.
 * The constructor gathers what the plugins contribute and records the instance for lookups without
 * a context. createScope then registers ready-made objects as values and the rest mostly as
 * factories, which read their dependencies from the same scope when they run. Plugin providers are
 * published after the core services, and prefetching comes last, once the scope is filled. The
 * authentication step service closes the circle: its callbacks lead back to
 * onAuthenticationFinished and goHome.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { CoreAppConfigData } from '../../config/core-app-config.ts';
import { CoreAppConfigDataToken } from '../../config/core-app-config.ts';
import { ServiceToken } from '../../context/service-token.ts';
import { MapServiceScope, type ServiceScope, type UiContext } from '../../context/ui-context.ts';
import type { AppService } from '../../services/app/app-service.ts';
import { AppServiceToken } from '../../services/app/app-service.ts';
import type { AuthenticationData } from '../../services/authentication/authentication-data.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { type RegistrationData, RegistrationServiceToken } from '../../services/authentication/registration-service.ts';
import { type HiveFactoryService, HiveFactoryServiceToken } from '../../services/box-store/hive-factory-service.ts';
import { type CookieService, CookieServiceToken } from '../../services/cookies/cookie-service.ts';
import { DeviceInfoProviderToken } from '../../services/grpc/device-info.ts';
import {
  AnonymousGRPCService,
  AnonymousGRPCServiceToken,
  AuthenticatedGRPCService,
  AuthenticatedGRPCServiceToken,
  type GrpcPlatform,
  loggingErrorListener,
} from '../../services/grpc/grpc-service.ts';
import {
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
} from '../../services/image-cache/cached-network-image-cache-manager.ts';
import { KeyFactsService, KeyFactsServiceToken } from '../../services/key-facts/key-facts-service.ts';
import { type AppLanguageService, AppLanguageServiceToken } from '../../services/language/app-language-service.ts';
import type { BiometricPlatform } from '../../services/lock/biometric-platform.ts';
import { LockService, LockServiceToken, lockServiceFor } from '../../services/lock/lock-service.ts';
import { WebAuthnBiometricPlatform } from '../../services/lock/webauthn-biometric-platform.ts';
import { AnalyticsEvent } from '../../services/logger/analytics-event.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { LoggerDataService, LoggerDataServiceToken } from '../../services/logger-data/logger-data-service.ts';
import type { NotificationDataService } from '../../services/notifications/notification-data-service.ts';
import { NotificationDataServiceToken } from '../../services/notifications/notification-data-service.ts';
import {
  NotificationService,
  type NotificationServiceImplementation,
  NotificationServiceToken,
} from '../../services/notifications/notification-service.ts';
import type { NotificationServiceDelegate } from '../../services/notifications/notification-service-delegate.ts';
import {
  type PinAuthenticationDataService,
  PinAuthenticationDataServiceToken,
} from '../../services/pin-authentication/pin-authentication-data-service.ts';
import type { PreferencesStore } from '../../services/preferences/preferences-store.ts';
import { PreferencesStoreToken } from '../../services/preferences/preferences-token.ts';
import {
  type SecureStorageService,
  SecureStorageServiceToken,
} from '../../services/secure-storage/secure-storage-service.ts';
import { type UserService, UserServiceToken } from '../../services/user/user-service.ts';
import type { UserDataService } from '../../services/user-data/user-data-service.ts';
import { UserDataServiceToken } from '../../services/user-data/user-data-service.ts';
import {
  type UserDocumentService,
  UserDocumentServiceToken,
} from '../../services/user-documents/user-document-service.ts';
import type { Asset } from '../assets/asset.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import type { AnyLocalizationDelegate } from '../localization/framework/localization-delegate.ts';
import { rootNavigatorKey } from '../navigation/navigator-key.ts';
import { routeOf } from '../navigation/route-tokens.ts';
import { publishPluginProviders } from '../plugins/dependent-provider.ts';
import type { DuvuzodiPlugin } from '../plugins/duvuzodi-plugin.ts';
import { PluginSpecificProvider, PluginSpecificProviderToken } from '../plugins/plugin-specific-provider.ts';
import { sortedPluginsStream } from '../plugins/sorted-plugins-stream.ts';
import { AppRouter } from '../routing/app-router.ts';
import { AppRouterToken } from '../routing/app-router-token.ts';
import type { AnyAppScreen } from '../routing/app-screen.ts';
import { type CoreFlows, CoreFlowsToken, type CoreScreens, CoreScreensToken } from '../routing/core-registries.ts';
import { NavigatorActionControllerToken, NavigatorActionControllerWithParser } from '../routing/navigator-actions.ts';
import type { AppRouteConfig } from '../routing/route-config.ts';
import { showUnknownCredentialsPopup } from '../screens/popups/unknown-credentials-popup.ts';
import type { DuvuzodiTheme } from '../theme/model/duvuzodi-theme.ts';

/** Factories of the core data services that can answer from the demo backend. */
export interface DuvuzodiAppServiceConfig {
  /**
   * These factories are called from lazy entries in createScope, so none runs before its token is
   * first read. Those that take a gRPC service get the authenticated one.
   */
  appService(grpc: AuthenticatedGRPCService): AppService;
  pinAuthenticationDataService(grpc: AuthenticatedGRPCService): PinAuthenticationDataService;
  notificationDataService(language: AppLanguageService, grpc: AuthenticatedGRPCService): NotificationDataService;
  /**
   * Takes no gRPC service, because NotificationService.start is handed the notification data
   * service separately.
   */
  notificationServiceImplementation(): NotificationServiceImplementation;
  userDataService(language: AppLanguageService, grpc: AuthenticatedGRPCService, user: UserService): UserDataService;
  userDocumentService(grpc: AuthenticatedGRPCService): UserDocumentService;
}

/**
 * What the composition root decides for the application object. The object keeps it as a public
 * field, so entries the class does not read itself, such as theme, precacheAssets, hostWrapper and
 * homeRoutes, are reachable through `options`.
 */
export interface DuvuzodiAppOptions {
  readonly config: CoreAppConfigData;
  readonly theme: DuvuzodiTheme;
  readonly secureStorage: SecureStorageService;
  readonly cookieService: CookieService;
  readonly preferences: PreferencesStore;
  readonly hiveFactoryService: HiveFactoryService;
  readonly languageService: AppLanguageService;
  readonly grpcPlatform: GrpcPlatform;
  readonly screens: CoreScreens;
  readonly flows: CoreFlows;
  /** Registries and other entries published as they are (component registries, dialogs …). */
  readonly extraServices: readonly (readonly [ServiceToken<unknown>, unknown])[];
  /**
   * Source of the user service, the anonymous access token and the step service. Its
   * isHostHandover flag also decides whether an anonymous gRPC service is registered.
   */
  readonly authenticationData: AuthenticationData<AnyAppScreen>;
  /** Makes the registration service for the step service; without it nothing offers registration. */
  readonly registrationData?: RegistrationData;
  readonly serviceConfig: DuvuzodiAppServiceConfig;
  readonly plugins: readonly DuvuzodiPlugin[];
  readonly precacheAssets: readonly Asset[];
  /** The bank's tables first (application, embedding, core override); plugins' follow. */
  readonly localizationDelegates: readonly AnyLocalizationDelegate[];
  readonly hostWrapper?: (child: ReactNode) => ReactNode;
  /** Routes of the composition root's own under home (the demo builds' development pages). */
  readonly homeRoutes?: readonly AppRouteConfig[];
  /** The platform's biometrics for the lock; by default the browser's WebAuthn locker. */
  readonly biometrics?: BiometricPlatform;
}

/**
 * The key under which createScope publishes the instance, and the first thing DuvuzodiApp.of looks
 * for.
 */
export const DuvuzodiAppToken = new ServiceToken<DuvuzodiApp>('DuvuzodiApp');

/** The one application object of the page, also reachable without a context. */
let current: DuvuzodiApp | undefined;
/** Process-wide, so the logging hub never holds two audit loggers, whatever is rebuilt. */
let loggerDataService: LoggerDataService | undefined;

/**
 * The application object: it publishes every service by token, each made on
 * first read, and runs what follows a successful authentication.
 */
export class DuvuzodiApp {
  /**
   * Also handed to the default WebAuthn platform as its appName.
   */
  readonly title = 'Veltrana';
  readonly plugins: readonly DuvuzodiPlugin[];
  readonly pluginSpecificProvider: PluginSpecificProvider;
  readonly localizationDelegates: readonly AnyLocalizationDelegate[];
  readonly notificationDelegates: readonly NotificationServiceDelegate[];

  constructor(readonly options: DuvuzodiAppOptions) {
    this.plugins = options.plugins;
    // Keyed by product, so of two plugins with the same product the map keeps the later one, while
    // `plugins` still holds both and starts both.
    const pluginMap = new Map(options.plugins.map((plugin) => [plugin.product, plugin] as const));
    this.pluginSpecificProvider = new PluginSpecificProvider(pluginMap, (context) => {
      // Passes on only the route's name; a context without a route gives undefined.
      const route = routeOf(context);
      return route ? { settings: { name: route.settings.name } } : undefined;
    });
    // The order matters: the options' delegates stay ahead of the plugins', which follow in plugin
    // order. A plugin may return nothing, which counts as an empty list.
    this.localizationDelegates = [
      ...options.localizationDelegates,
      ...options.plugins.flatMap((plugin) => plugin.getLocalizationDelegates() ?? []),
    ];
    this.notificationDelegates = options.plugins.flatMap((plugin) => plugin.getNotificationServiceDelegates() ?? []);
    // Set during construction, so DuvuzodiApp.of works before createScope has run. Constructing a
    // second application replaces the first one here.
    current = this;
    // A constructor cannot wait, so callers must not take the language service to be initialised
    // just because this object exists.
    void options.languageService.init();
  }

  /**
   * Prefers the instance published in the context over the module's own record, so a context with
   * its own scope gets its own application. Throws only when both are missing.
   */
  static of(context: UiContext): DuvuzodiApp {
    const published = context.maybeLookup(DuvuzodiAppToken);
    if (published) return published;
    if (current) return current;
    throw new Error('No application object is running');
  }

  /**
   * The call inside resolves to the imported function, not to this method, so it does not recurse.
   */
  sortedPluginsStream(context: UiContext): Observable<DuvuzodiPlugin[]> {
    return sortedPluginsStream(this.plugins, context);
  }

  /**
   * The published entries, each made when first read; the logger data service
   * is made at once, and each plugin then starts what it prefetches.
   */
  createScope(parent: ServiceScope): MapServiceScope {
    const o = this.options;
    const scope = new MapServiceScope(parent);
    // The cast hides that find may come back empty, so use this only for tokens that are
    // registered by the time of the read. Inside a lazy factory that includes tokens set further
    // down in this method.
    const read = <T>(token: ServiceToken<T>): T => scope.find(token) as T;
    scope
      .set(HiveFactoryServiceToken, o.hiveFactoryService)
      .set(CookieServiceToken, o.cookieService)
      .set(SecureStorageServiceToken, o.secureStorage)
      .set(AppLanguageServiceToken, o.languageService)
      .set(PreferencesStoreToken, o.preferences)
      .set(DeviceInfoProviderToken, o.grpcPlatform.deviceInfo)
      .setLazy(CachedNetworkImageCacheManagerToken, () => new CachedNetworkImageCacheManager())
      .set(DuvuzodiAppToken, this)
      .set(CoreScreensToken, o.screens)
      .set(CoreAppConfigDataToken, o.config)
      .set(CoreFlowsToken, o.flows as CoreFlows);
    // These values are already built by the caller; nothing here delays their creation.
    for (const [token, value] of o.extraServices) scope.set(token, value);
    // Made at once and captured by the closures below, so the gRPC token getter, the user data,
    // the steps and the notifications all work with one user service.
    const userService = o.authenticationData.createUserService();
    scope.set(UserServiceToken, userService);
    // Shared by both gRPC services, which differ in the access token getter they add.
    const grpcOptions = {
      config: o.config.dataConfig,
      hiveFactoryService: o.hiveFactoryService,
      errorListener: loggingErrorListener,
      platform: o.grpcPlatform,
    };
    // Registered as lazy, but the logger data service further down needs it, so this factory runs
    // before createScope returns.
    scope.setLazy(AuthenticatedGRPCServiceToken, () => {
      const grpc = new AuthenticatedGRPCService({
        ...grpcOptions,
        // A getter rather than a token: the value is asked of the user service when needed, so a
        // token from an earlier user is not frozen in here.
        accessTokenGetter: () => userService.getAccessToken(),
      });
      // Started but not awaited; the service is handed out while its initialisation may still be
      // running.
      void grpc.initialize();
      // A new user gets fresh channels; dependants see the same service.
      userService.subscribe(() => void grpc.initialize());
      return grpc;
    });
    // With a host handover the anonymous token is left unregistered in this scope, so code that
    // looks it up must cope with its absence.
    if (!o.authenticationData.isHostHandover) {
      scope.setLazy(AnonymousGRPCServiceToken, () => {
        const grpc = new AnonymousGRPCService({
          ...grpcOptions,
          accessTokenGetter: () => o.authenticationData.anonymousAccessTokenGetter(),
        });
        // Initialised once when made; unlike the authenticated service, it does not subscribe to
        // user changes.
        void grpc.initialize();
        return grpc;
      });
    }
    // A function, not a value, so the factories below fetch the service through the scope when
    // they run.
    const grpc = () => read(AuthenticatedGRPCServiceToken);
    scope
      .setLazy(AppServiceToken, () => o.serviceConfig.appService(grpc()))
      .setLazy(PinAuthenticationDataServiceToken, () => o.serviceConfig.pinAuthenticationDataService(grpc()))
      .setLazy(LockServiceToken, () =>
        lockServiceFor(
          o.secureStorage,
          () =>
            new LockService({
              secureStorage: o.secureStorage,
              preferences: o.preferences,
              deviceInfo: o.grpcPlatform.deviceInfo,
              biometrics:
                o.biometrics ?? new WebAuthnBiometricPlatform({ secureStorage: o.secureStorage, appName: this.title }),
              // Looks the texts up from the context of the call, not when the lock service is
              // made, so the labels follow the localization in force at that moment.
              promptTexts: (context) => {
                const texts = DuvuzodiAppLocalization.of(context);
                return {
                  cancelLabel: texts.biometricsNativeCancelButton,
                  signInTitle: texts.biometricsNativeAndroidSignInTitle,
                };
              },
            }),
        ),
      )
      .setLazy(NotificationDataServiceToken, () => o.serviceConfig.notificationDataService(o.languageService, grpc()))
      .setLazy(UserDataServiceToken, () => o.serviceConfig.userDataService(o.languageService, grpc(), userService))
      .setLazy(KeyFactsServiceToken, () => new KeyFactsService(read(UserDataServiceToken)))
      .setLazy(UserDocumentServiceToken, () => o.serviceConfig.userDocumentService(grpc()))
      .setLazy(AuthenticationStepServiceToken, () =>
        o.authenticationData.createAuthenticationStepServiceFor({
          userService,
          // Binds this scope to the callback, so the work after sign-in finds its services here
          // and not through the context.
          onAuthenticationFinished: (context) => this.onAuthenticationFinished(context, scope),
          goToHomeCallback: (context) => this.goHome(context),
          // A function, so making the step service does not also make the user data and key facts
          // services. Calling it does create them if they were not read before.
          dataHolders: () => [
            ...this.plugins,
            read(AuthenticatedGRPCServiceToken),
            read(UserDataServiceToken),
            read(KeyFactsServiceToken),
          ],
          // The store is already at hand; async only wraps it in the promise form.
          preferences: async () => o.preferences,
          secureStorage: o.secureStorage,
          // Deferred, so the navigator is required when a step asks for it and not while the step
          // service is being made.
          rootNavigator: () => rootNavigatorKey.require(),
          showUnknownCredentialsPopup,
        }),
      )
      .setLazy(NotificationServiceToken, () =>
        NotificationService.start(
          o.serviceConfig.notificationServiceImplementation(),
          read(NotificationDataServiceToken),
          userService,
        ),
      );
    // Reading the registration service also makes the step service, which it is built on. Without
    // registration data the token is not set here.
    const registrationData = o.registrationData;
    if (registrationData) {
      scope.setLazy(RegistrationServiceToken, () =>
        registrationData.createRegistrationServiceFor(read(AuthenticationStepServiceToken)),
      );
    }
    // Passes in the previous instance, undefined the first time, and stores the result for the
    // next createScope. The grpc() call is what creates the authenticated service at this point.
    loggerDataService = LoggerDataService.rebuild(grpc(), loggerDataService);
    scope.set(LoggerDataServiceToken, loggerDataService);
    // Comes after the core entries, in plugin order; a plugin without providers adds nothing.
    for (const plugin of this.plugins) publishPluginProviders(scope, plugin.providers() ?? []);
    // Collects the delegates once, now; what a plugin would return later is not picked up. There
    // is no fallback for a missing list here, so a plugin without actions returns an empty one.
    scope.set(
      NavigatorActionControllerToken,
      new NavigatorActionControllerWithParser(
        rootNavigatorKey,
        this.plugins.flatMap((plugin) => plugin.getNavigatorActionDelegates()),
      ),
    );
    scope.set(PluginSpecificProviderToken, this.pluginSpecificProvider);
    // Must stay last: a plugin may read tokens of the core or of another plugin while prefetching,
    // and these have to be registered first.
    for (const plugin of this.plugins) plugin.prefetch(scope);
    return scope;
  }

  /** Starts the plugins, reports the sign-in, then refreshes the notification preferences. */
  private onAuthenticationFinished(context: UiContext, scope: ServiceScope): void {
    const logger = LoggerService.instance;
    // Prefers the root navigator's context, since the one passed in belongs to the screen that
    // finished the sign-in; that one serves only when the navigator has none.
    const rootContext = rootNavigatorKey.currentContext ?? context;
    const userService = scope.find(UserServiceToken);
    // The plugins start side by side, and login_success is sent once all have finished. If one of
    // three fails, the event is not sent, though the other two carry on.
    const started = Promise.all(this.plugins.map((plugin) => plugin.start(rootContext))).then(() => {
      logger.trackEvent(
        new AnalyticsEvent({
          name: 'login_success',
          eventLocation: this.options.screens.homeScreen.name,
          parameters: { user_id: userService?.user?.id },
        }),
      );
    });
    started
      .catch((error: unknown) => {
        // Also reached when sending the success event throws. A thrown value that is not an Error
        // has no stack to pass on.
        logger.error('onAuthenticationFinished error', error, error instanceof Error ? error.stack : undefined);
        logger.trackEvent(new AnalyticsEvent({ name: 'login_error', eventLocation: '/login' }));
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed plugin start does not skip the
        // preferences. The update has its own catch, so its failure is logged without a
        // login_error event, and nothing waits for it.
        scope
          .find(NotificationDataServiceToken)
          ?.updateNotificationPreferencesWithCurrentChannels(rootContext)
          .catch((error: unknown) => logger.error('failed to update the notification preferences after login', error));
      });
  }

  /** Replaces the current route with home unless home is already shown. */
  goHome(context: UiContext): void {
    const home = this.options.screens.homeScreen;
    const router = context.lookup(AppRouterToken);
    // Compares the path with the screen's name, so the two must match for home to be recognised. A
    // router that is not an AppRouter skips this check and goes on to replace.
    if (router instanceof AppRouter && router.getCurrentPath(context) === home.name) return;
    void router.replace(context, home, undefined);
  }
}
