/*
 * Builds the registry entries for the settings, consent, agreement, notification and developer
 * screens. Each entry pairs a route name with a builder that draws a lazily loaded component, so
 * creating an entry does not itself start an import. Until a component has arrived, the one shared
 * loading indicator stands in its place. The entry kinds differ in their parameters: most builders
 * ignore them, while the agreement acceptor hands them on to its screen.
 */
import { CoreLoadingIndicator } from '../../widgets/loading/core-loading-indicator.tsx';
import { DuvuzodiFlowAppScreen } from '../flow/screen/duvuzodi-flow-app-screen.ts';
import { lazyComponent } from '../registry/lazy-component.tsx';
import { AppScreen, AppScreenWithOptionalParams } from '../routing/app-screen.ts';
import { developerScreenPath } from '../routing/menu-screens.ts';
import type { AgreementAcceptorScreenParams } from './agreements/agreement-acceptor-screen-params.ts';
import type { NotificationSetupScreenParams } from './notifications/notification-setup-flow.ts';

// Each screen is a chunk of its own, fetched when it is first drawn.
const loading = <CoreLoadingIndicator />;
/**
 * The lazy components are created once at module level. Creating them inside a builder would give
 * React a new component type on each call, and it would remount the screen and lose its state.
 */
const LazyAppLanguageScreen = lazyComponent(
  () => import('./language/app-language-screen.tsx').then((module) => module.AppLanguageScreen),
  loading,
);
/**
 * The loader resolves to the component itself, not to a module with a default export as React.lazy
 * expects, so the named export is picked in then. Renaming the export means changing it here too.
 */
const LazyAcceptCookies = lazyComponent(
  () => import('./cookies/accept-cookies-screen.tsx').then((module) => module.C0_2_0_AcceptCookies),
  loading,
);
const LazyCookiePreferences = lazyComponent(
  () => import('./cookies/cookie-preferences-screen.tsx').then((module) => module.C0_2_1_CookiePreferences),
  loading,
);
const LazyAgreementAcceptorScreen = lazyComponent(
  () => import('./agreements/agreement-acceptor-screen.tsx').then((module) => module.AgreementAcceptorScreen),
  loading,
);
const LazyNotificationSettingsScreen = lazyComponent(
  () => import('./notifications/notification-settings-screen.tsx').then((module) => module.NotificationSettingsScreen),
  loading,
);
/**
 * This component and the modal one below import the same module, so once either has loaded it, the
 * other's import reuses it.
 */
const LazyFullScreenNotificationSetupScreen = lazyComponent(
  () =>
    import('./notifications/notification-setup-screens.tsx').then((module) => module.FullScreenNotificationSetupScreen),
  loading,
);
const LazyModalNotificationSetupScreen = lazyComponent(
  () => import('./notifications/notification-setup-screens.tsx').then((module) => module.ModalNotificationSetupScreen),
  loading,
);
const LazyDeveloperScreen = lazyComponent(
  () => import('./developer/developer-screen.tsx').then((module) => module.DeveloperScreen),
  loading,
);

/** The language screen's entry, "app-language"; its parameters are ignored. */
export function appLanguageScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({ name: 'app-language', builder: () => <LazyAppLanguageScreen /> });
}

/** The cookie-consent offer's entry, "accept-cookies". */
export function acceptCookiesScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({ name: 'accept-cookies', builder: () => <LazyAcceptCookies /> });
}

/** The cookie preferences' entry, "cookie-preferences". */
export function cookiePreferencesScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({ name: 'cookie-preferences', builder: () => <LazyCookiePreferences /> });
}

/** The agreement acceptor's entry, "/agreements"; whoever pushes it receives true once every agreement is accepted. */
export function agreementAcceptorScreenEntry(): AppScreen<AgreementAcceptorScreenParams> {
  // Uses AppScreen instead of the variant with optional parameters, because the screen cannot be
  // built without them.
  return new AppScreen<AgreementAcceptorScreenParams>({
    name: '/agreements',
    builder: (_context, params) => <LazyAgreementAcceptorScreen params={params} />,
  });
}

/** The notification settings' entry, "/menu/notifications". */
export function notificationSettingsScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({
    name: '/menu/notifications',
    builder: () => <LazyNotificationSettingsScreen />,
  });
}

/** The two presentations of the notification set-up step, both "/enable-notifications". */
export function notificationSetupScreenEntries(): {
  readonly fullScreen: DuvuzodiFlowAppScreen<NotificationSetupScreenParams>;
  readonly modal: DuvuzodiFlowAppScreen<NotificationSetupScreenParams>;
} {
  // Both entries carry the same route name and differ in kind and component, so the name alone
  // does not tell them apart. Callers choose by the property, fullScreen or modal.
  return {
    fullScreen: new DuvuzodiFlowAppScreen({
      name: '/enable-notifications',
      kind: 'fullScreen',
      // The flow parameters reach this builder but are not passed on, so the component is drawn
      // without props; the same goes for the modal entry.
      builder: () => <LazyFullScreenNotificationSetupScreen />,
    }),
    modal: new DuvuzodiFlowAppScreen({
      name: '/enable-notifications',
      kind: 'modal',
      builder: () => <LazyModalNotificationSetupScreen />,
    }),
  };
}

/** The developer screen's entry, "/menu/developer", opened from the drawer's version line. */
export function developerScreenEntry(): AppScreenWithOptionalParams<undefined> {
  // The name comes from the menu's routing module, so the route and the code there share one
  // constant and cannot drift apart.
  return new AppScreenWithOptionalParams({ name: developerScreenPath, builder: () => <LazyDeveloperScreen /> });
}
