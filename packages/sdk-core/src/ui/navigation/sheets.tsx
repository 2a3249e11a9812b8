import type { ReactNode } from 'react';
import type { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { ServiceProvider } from '../context/service-provider.tsx';
import { BackGuard } from './back-guard.tsx';
import { NavigatorKey } from './navigator-key.ts';
import type { NavigatorObserver } from './navigator-observer.ts';
import { DuvuzodiNavigator } from './navigator-of.ts';
import type { BackGuardCallback, RouteBuilder } from './navigator-route.ts';
import type { RouteSettings } from './route-settings.ts';
import { AppRouteType } from './route-type.ts';
import { StackedModalSheetScope } from './sheet-markers.tsx';
import { DuvuzodiSubNavigator } from './sub-navigator.tsx';
import { DuvuzodiTransitionPageRoute } from './transition-page-route.tsx';

let nextSheetId = 0;

/** Pushes a sheet route (`focused_modal` in focus mode, `popup_modal` otherwise) and waits for its result. */
export function showResponsiveModalBottomSheet<T = unknown>(
  builder: RouteBuilder,
  context: UiContext,
  settings: RouteSettings = {},
  options: { focusMode?: boolean; useRootNavigator?: boolean } = {},
): Promise<T | undefined> {
  const navigator = DuvuzodiNavigator.of(context, { rootNavigator: options.useRootNavigator ?? false });
  const type = options.focusMode ? AppRouteType.focused_modal : AppRouteType.popup_modal;
  return navigator.push(DuvuzodiTransitionPageRoute.forMaterialRoute<T>(builder, settings, type));
}

/** Shows content in a sheet on the root navigator, marked as a stacked sheet, with an optional back-button guard. */
export function showStackedModalSheet<T = unknown>(
  builder: RouteBuilder,
  context: UiContext,
  focusMode: boolean,
  onBackButtonPressed?: BackGuardCallback,
  settings: RouteSettings = {},
): Promise<T | undefined> {
  const marker = { sheetKey: `sheet-${++nextSheetId}`, focusMode };
  return showResponsiveModalBottomSheet<T>(
    (sheetContext) => (
      <BackGuard onWillPop={onBackButtonPressed}>
        <StackedModalSheetScope marker={marker}>
          <SheetContent builder={builder} context={sheetContext} />
        </StackedModalSheetScope>
      </BackGuard>
    ),
    context,
    settings,
    { focusMode, useRootNavigator: true },
  );
}

function SheetContent({ builder, context }: { builder: RouteBuilder; context: UiContext }): ReactNode {
  return builder(context);
}

/** A screen a sheet can open as its first route. */
export interface SheetScreen {
  readonly name: string;
  build(context: UiContext, params: unknown): ReactNode;
}

export interface StackedModalSheetWithSubNavigationOptions<C> {
  readonly appScreen?: SheetScreen;
  readonly builder?: RouteBuilder;
  readonly focusMode?: boolean;
  readonly initialRouteSettingsArguments?: unknown;
  /** Published to everything inside the sheet under `navigatorControllerToken`. */
  readonly navigatorController?: C;
  readonly navigatorControllerToken?: ServiceToken<C>;
  readonly navigatorKey?: NavigatorKey;
  readonly navigatorObservers?: readonly NavigatorObserver[];
  /** Asked on a back press once the sheet's own navigator has nothing left to pop. */
  readonly onWillPop?: () => boolean | Promise<boolean>;
  readonly screenParams?: unknown;
}

/** Shows a sheet with a navigator of its own, whose first route is `builder` or `appScreen`. */
export function showStackedModalSheetWithSubNavigation<T = unknown, C = unknown>(
  context: UiContext,
  options: StackedModalSheetWithSubNavigationOptions<C>,
): Promise<T | undefined> {
  const navigatorKey = options.navigatorKey ?? new NavigatorKey('sheet navigator');
  const firstRoute: RouteBuilder =
    options.builder ?? ((routeContext) => options.appScreen?.build(routeContext, options.screenParams));
  const { navigatorController, navigatorControllerToken } = options;
  const sheet = (
    <DuvuzodiSubNavigator
      builder={firstRoute}
      initialRouteSettingsArguments={options.initialRouteSettingsArguments}
      // A sheet opened on an app screen names its first route after it, as every later route is named.
      initialRouteName={options.appScreen?.name}
      navigatorKey={navigatorKey}
      observers={options.navigatorObservers}
    />
  );
  return showStackedModalSheet<T>(
    () =>
      navigatorController !== undefined && navigatorControllerToken ? (
        <ServiceProvider services={[[navigatorControllerToken, navigatorController]]}>{sheet}</ServiceProvider>
      ) : (
        sheet
      ),
    context,
    options.focusMode ?? false,
    // The nested navigator's guard comes first and pops its own routes; this one only sees presses it lets through.
    options.onWillPop,
    { name: options.appScreen?.name },
  );
}
