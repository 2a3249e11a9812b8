import type { NavigatorController } from '../navigation/navigator-controller.ts';
import type { NavigatorRoute } from '../navigation/navigator-route.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { DuvuzodiTransitionPageRoute } from '../navigation/transition-page-route.tsx';

/** Routes that pop up over a screen: dialogs, menus and bottom sheets (drawn as dialog routes). */
export function isPopupRoute(route: NavigatorRoute): boolean {
  return route.kind === 'dialog';
}

/** A route above the main window: a popup, or a screen presented any other way than as a normal page. */
function isAboveMainWindow(route: NavigatorRoute): boolean {
  if (isPopupRoute(route)) return true;
  return route instanceof DuvuzodiTransitionPageRoute && route.routeType !== AppRouteType.normal;
}

export const NavigatorExtension = {
  /** Pops popups and modal screens off the root navigator until a normal screen is on top. */
  popToMainWindow(navigator: NavigatorController): void {
    navigator.root.popUntil((route) => !isAboveMainWindow(route));
  },

  /** The top route, without popping anything. */
  getCurrentRoute(navigator: NavigatorController): NavigatorRoute | undefined {
    return navigator.routes.at(-1);
  },
};
