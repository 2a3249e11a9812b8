/*
 * Composes the React tree of the application. The outer component puts the service scope, the
 * theme and the texts around an inner shell, which owns the router, the navigator observers and
 * the routing layer. The nesting carries data: the shell reads its context from the scope above
 * it, builds the start-up environment from that, and publishes it further down, where the wrapper
 * of the home route looks it up. The memoised values keep a plain re-render from rebuilding the
 * navigation or starting the sequence again. A lifecycle watcher around the shell's content
 * reports the end of a pause, which leads to renewed authentication or to a waiting notification.
 */
import { type ReactNode, useMemo } from 'react';
import type { ServiceScope, UiContext } from '../../context/ui-context.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { isPincodeCapable } from '../../services/authentication/pincode-authentication-step-service.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { NotificationServiceToken } from '../../services/notifications/notification-service.ts';
import { CoreScreenBlockerConnectionError } from '../../widgets/connection/core-screen-blocker-connection-error.tsx';
import { LifecycleWatcher } from '../../widgets/lifecycle/lifecycle-watcher.tsx';
import { PrivacyGlassLayer } from '../../widgets/privacy-glass/privacy-glass-layer.tsx';
import { SnackbarWrapper } from '../../widgets/snackbar/snackbar-wrapper.tsx';
import { ScopeProvider, ServiceProvider, useUiContext } from '../context/service-provider.tsx';
import { DuvuzodiFlowRouteObserver } from '../flow/navigation/duvuzodi-flow-route-observer.ts';
import { DocumentLanguage } from '../localization/framework/document-language.tsx';
import { LocalizationScope } from '../localization/framework/localization-scope.tsx';
import { LockScreenBlocker } from '../lock/lock-screen-blocker.tsx';
import { AppRouteObserver, PluginRouteObserver } from '../navigation/app-route-observer.ts';
import { DuvuzodiStateRouteObserver } from '../navigation/duvuzodi-state-route-observer.ts';
import { rootNavigatorKey } from '../navigation/navigator-key.ts';
import type { NavigatorObserverFactory } from '../navigation/navigator-observer.ts';
import { AppRouter } from '../routing/app-router.ts';
import { AppRouterView, createRoutingLayer } from '../routing/app-router-view.tsx';
import { SplashScreen } from '../screens/splash/splash-screen.tsx';
import { DuvuzodiThemeProvider } from '../theme/react/theme-provider.tsx';
import { duvuzodiThemeV3 } from '../theme/v3/duvuzodi-theme-v3-values.ts';
import { SnackBarMessenger } from '../utils/show-snack-bar.tsx';
import { BootstrapDuvuzodiAppWidget, BootstrapEnvironmentToken } from './bootstrap-duvuzodi-app-widget.tsx';
import { type BootstrapEnvironment, type BootstrapInputs, bootstrapEnvironment } from './bootstrap-sequence.ts';
import type { DuvuzodiApp } from './duvuzodi-app.ts';
import { TextScaling } from './text-scaling.tsx';

/** A return from the background after longer than this asks for authentication again. */
export const backgroundTimeout = 30_000;

/** The UI tree of the application: services, themes, texts, the wrapping layers, and the router. */
export function DuvuzodiAppView({ app, bootstrap }: { app: DuvuzodiApp; bootstrap: BootstrapInputs }) {
  // The factory keeps its identity until the application object changes, so a re-render alone
  // hands ScopeProvider nothing new.
  const scope = useMemo(() => (parent: ServiceScope) => app.createScope(parent), [app]);
  return (
    <ScopeProvider scope={scope}>
      <DuvuzodiThemeProvider theme={app.options.theme} themeV3={duvuzodiThemeV3}>
        <LocalizationScope
          delegates={app.localizationDelegates}
          localeSource={app.options.languageService}
          supportedLocales={app.options.config.dataConfig.supportedLocales}
          fallback={<SplashScreen />}
        >
          <DocumentLanguage />
          <SnackbarWrapper>
            <AppShell app={app} bootstrap={bootstrap} />
          </SnackbarWrapper>
        </LocalizationScope>
      </DuvuzodiThemeProvider>
    </ScopeProvider>
  );
}

/**
 * Has to stay a component of its own below ScopeProvider: useUiContext reads the context of the
 * nearest provider above, and the services looked up later come from that scope.
 */
function AppShell({ app, bootstrap }: { app: DuvuzodiApp; bootstrap: BootstrapInputs }) {
  const context = useUiContext();
  const router = useMemo(() => new AppRouter(), []);
  // Holds factories rather than observers, so whoever receives the list can create instances of
  // its own. The list is a dependency of the layer below; a new array at each render would rebuild
  // the layer and lose the navigation stack.
  const observerFactories = useMemo<NavigatorObserverFactory[]>(
    () => [
      () => new AppRouteObserver(),
      () => new PluginRouteObserver(app.pluginSpecificProvider),
      () => new DuvuzodiStateRouteObserver(),
      () => new DuvuzodiFlowRouteObserver(),
    ],
    [app],
  );
  // Built once for the page's life: a language change rebuilds what is around it, never the navigation stack.
  const layer = useMemo(() => {
    const routes = router.generateRoutes(
      app.options.screens,
      app.options.authenticationData.screens,
      app.plugins,
      rootNavigatorKey,
      observerFactories,
      {
        // The element looks up its environment when it renders, beneath BootstrapScope. The layer
        // therefore does not depend on the environment and survives a change of it.
        homeWrapper: (child) => <BootstrapDuvuzodiAppWidget child={child} />,
        homeRoutes: app.options.homeRoutes,
      },
    );
    // The start location keeps the path and the query but not the fragment: a page opened at
    // /a?b=1#c starts at /a?b=1. It is read when the layer is built, not at later renders.
    return createRoutingLayer({
      routes,
      rootNavigatorKey,
      observerFactories,
      initialLocation: `${window.location.pathname}${window.location.search}`,
    });
  }, [router, app, observerFactories]);
  // Memoised because the bootstrap element has the environment among its effect dependencies. A
  // new object at each render would run that effect's clean-up, which resets the flags, and start
  // the whole sequence again.
  const environment = useMemo(() => bootstrapEnvironment(app, bootstrap, context), [app, bootstrap, context]);
  const onLifecycleStateChanged = (state: AppLifecycleState) => {
    // Takes the focus from the current element when the application becomes inactive. Both
    // optional calls count: there may be no active element, and the cast does not prove that it
    // has a blur method.
    if (state === AppLifecycleState.inactive) (document.activeElement as HTMLElement | null)?.blur?.();
  };

  return (
    <LifecycleWatcher
      onPauseEnded={(pausedFor) => {
        // The promise is not handed back to the watcher, so a failure is caught and logged here;
        // otherwise it would be an unhandled rejection.
        onReturnFromBackground(context, pausedFor).catch((error: unknown) =>
          LoggerService.instance.error('Returning from the background failed', error),
        );
      }}
      onLifecycleStateChanged={onLifecycleStateChanged}
      builder={() => (
        <BootstrapScope environment={environment}>
          <TextScaling>
            {wrapInHost(
              app,
              <PrivacyGlassLayer
                child={
                  <CoreScreenBlockerConnectionError
                    childBuilder={() => (
                      <SnackBarMessenger>
                        <LockScreenBlocker
                          navigatorKey={rootNavigatorKey}
                          child={<AppRouterView layer={layer} router={router} observerFactories={observerFactories} />}
                        />
                      </SnackBarMessenger>
                    )}
                  />
                }
              />,
            )}
          </TextScaling>
        </BootstrapScope>
      )}
    />
  );
}

/**
 * The host's wrapper sits inside the start-up scope and the text scaling but outside the privacy
 * glass and the lock screen. Without one the child is returned unchanged.
 */
function wrapInHost(app: DuvuzodiApp, child: ReactNode): ReactNode {
  return app.options.hostWrapper ? app.options.hostWrapper(child) : child;
}

function BootstrapScope({ environment, children }: { environment: BootstrapEnvironment; children: ReactNode }) {
  // The list is rebuilt only with the environment, so the provider gets the same array across
  // re-renders.
  const services = useMemo(() => [[BootstrapEnvironmentToken, environment] as const], [environment]);
  return <ServiceProvider services={services}>{children}</ServiceProvider>;
}

/**
 * After more than the background time-out, an authenticated user proves the
 * PIN again (or is signed out); otherwise a waiting notification is handled.
 */
async function onReturnFromBackground(context: UiContext, pausedFor: number): Promise<void> {
  // Uses lookup here but maybeLookup for notifications below: the authentication step is required,
  // the notification service is optional.
  const stepService = context.lookup(AuthenticationStepServiceToken);
  // The comparison is strict: a pause of exactly 30_000 asks for nothing, 30_001 does. A user who
  // is not authenticated goes on to the notification however long the pause was.
  if ((await stepService.isAuthenticated()) && pausedFor > backgroundTimeout) {
    // Prefers the context of the root navigator and falls back to the shell's own when the
    // navigator has none.
    const rootContext = rootNavigatorKey.currentContext ?? context;
    if (isPincodeCapable(stepService)) await stepService.pincodeLogout(rootContext);
    else await stepService.signOut(rootContext);
    // Ends here so that a waiting notification is not handled while the user still has to
    // authenticate.
    return;
  }
  await context.maybeLookup(NotificationServiceToken)?.handleNotificationAwaitingAction();
}
