import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import type { NavigatorController } from '../../ui/navigation/navigator-controller.ts';
import { DuvuzodiNavigator } from '../../ui/navigation/navigator-of.ts';
import type { NavigatorRoute } from '../../ui/navigation/navigator-route.ts';
import { AppRouteType } from '../../ui/navigation/route-type.ts';
import { ModalSheetAppRoute, StackedModalSheet } from '../../ui/navigation/sheet-markers.tsx';
import { DuvuzodiTransitionPageRoute } from '../../ui/navigation/transition-page-route.tsx';
import { AppRouterToken } from '../../ui/routing/app-router-token.ts';
import { CoreScreens } from '../../ui/routing/core-registries.ts';
import { NavigatorExtension } from '../../ui/utils/navigator-extension.ts';

/** Where a header stands: what its buttons are decided from. */
export interface HeaderPlace {
  /** Route types of the current location's routes, the current route first. */
  readonly routeTypes: readonly AppRouteType[];
  readonly canPop: boolean;
  readonly inStackedSheet: boolean;
  readonly inModalRoute: boolean;
}

export interface HeaderFlags {
  readonly home: boolean;
  readonly inModal: boolean;
  readonly back: boolean;
}

/** Which of the automatic back, home and close buttons a header place calls for. */
export function headerFlags(place: HeaderPlace, homeNavigation: boolean): HeaderFlags {
  const [current, previous] = place.routeTypes;
  const count = place.routeTypes.length;
  const home = homeNavigation || (count >= 2 && current === AppRouteType.portfolio_page_L1);
  const inModal = place.inStackedSheet || place.inModalRoute;
  let back: boolean;
  if (!place.canPop) back = false;
  else if (count === 0) back = true;
  else if (place.inStackedSheet || count < 2) back = false;
  else if (place.inModalRoute) back = current === previous;
  else back = true;
  return { home, inModal, back };
}

function appNavigatorOf(context: UiContext): NavigatorController | undefined {
  try {
    return DuvuzodiNavigator.of(context);
  } catch {
    return undefined;
  }
}

/** Route types from the route tree for the context's location; none when it cannot be read. */
function currentRouteTypes(context: UiContext): AppRouteType[] {
  try {
    const router = context.maybeLookup(AppRouterToken);
    return router
      ? router
          .getCurrentAppRoutes(context)
          .map((route) => route.routeType)
          .reverse()
      : [];
  } catch {
    return [];
  }
}

export function headerPlaceOf(context: UiContext): HeaderPlace {
  return {
    routeTypes: currentRouteTypes(context),
    canPop: appNavigatorOf(context)?.canPop() ?? false,
    inStackedSheet: StackedModalSheet.isSurrounding(context),
    inModalRoute: ModalSheetAppRoute.isSurrounding(context),
  };
}

/** The back button: the current route is popped when its guards allow it. */
export function goBack(context: UiContext): void {
  void appNavigatorOf(context)?.maybePop();
}

/** The home button: the home screen replaces the current one. */
export function goHome(context: UiContext): void {
  void context.lookup(AppRouterToken).replace(context, CoreScreens.of(context).homeScreen, undefined);
}

/** Whether the route below continues the sheet of the route popped before it. */
function continuesSheet(next: NavigatorRoute, popped: NavigatorRoute): boolean {
  return (
    next instanceof DuvuzodiTransitionPageRoute &&
    popped instanceof DuvuzodiTransitionPageRoute &&
    popped.routeType !== AppRouteType.popup_modal &&
    Object.getPrototypeOf(next.settings) === Object.getPrototypeOf(popped.settings) &&
    next.routeType === popped.routeType
  );
}

/** Pops the routes of the sheet the top route belongs to: the top one always, then those that continue it. */
function popSheetRoutes(navigator: NavigatorController): void {
  let popped = navigator.routes.at(-1);
  if (!popped || !navigator.canPop()) return;
  navigator.pop();
  for (;;) {
    const next = navigator.routes.at(-1);
    if (!next || next === popped || !navigator.canPop() || !continuesSheet(next, popped)) return;
    navigator.pop();
    popped = next;
  }
}

export type ShouldClose = (context: UiContext) => Promise<boolean>;

/**
 * The close button: asks `shouldClose`, then closes the stacked sheet, the
 * modal route's sheet, the page, or everything above the main window.
 */
export async function closeHeader(context: UiContext, shouldClose: ShouldClose, back: boolean): Promise<void> {
  if (!(await shouldClose(context))) return;
  assertMounted(context);
  const root = DuvuzodiNavigator.of(context, { rootNavigator: true });
  if (StackedModalSheet.isSurrounding(context)) {
    root.pop();
    return;
  }
  const navigator = appNavigatorOf(context);
  if (navigator && ModalSheetAppRoute.isSurrounding(context)) {
    popSheetRoutes(navigator);
    return;
  }
  if (!back && navigator?.canPop()) {
    navigator.pop();
    return;
  }
  NavigatorExtension.popToMainWindow(root);
}
