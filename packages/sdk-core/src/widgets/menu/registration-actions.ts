import { ContextNotMountedError } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { AuthenticationStepService } from '../../services/authentication/authentication-step-service.ts';
import { RegistrationService } from '../../services/authentication/registration-service.ts';
import { BrowserConnectivity, ConnectivityToken, isOffline } from '../../services/grpc/connectivity.ts';
import { AppRouterToken } from '../../ui/routing/app-router-token.ts';
import type { AnyAppScreen } from '../../ui/routing/app-screen.ts';
import { showRegistrationNetworkErrorPopup } from './registration-network-error-popup.ts';

/**
 * What every register button does: registering needs a connection, so
 * offline it tells the user and starts nothing. A context gone during the
 * test stops here, silently or, when asked, with "Context is not mounted".
 */
export async function startRegistrationWhenConnected(
  context: UiContext,
  options: { failWhenContextGone?: boolean } = {},
): Promise<void> {
  const connectivity = context.maybeLookup(ConnectivityToken) ?? new BrowserConnectivity();
  const report = await connectivity.checkConnectivity();
  if (!context.mounted) {
    if (options.failWhenContextGone) throw new ContextNotMountedError();
    return;
  }
  if (isOffline(report)) {
    showRegistrationNetworkErrorPopup(context);
    return;
  }
  await RegistrationService.of(context).startRegistrationFlow(context);
}

/** A screen of the build's authentication screens, which the routing layer types. */
function isAppScreen(screen: unknown): screen is AnyAppScreen {
  return typeof (screen as AnyAppScreen | undefined)?.route === 'function';
}

/** The login screen of the step service's screens takes the place of the current screen (and of open sheets). */
export function replaceWithLoginScreen(context: UiContext): void {
  const loginScreen = AuthenticationStepService.of(context).screens.loginScreen;
  if (isAppScreen(loginScreen)) void context.lookup(AppRouterToken).replace(context, loginScreen, undefined);
}
