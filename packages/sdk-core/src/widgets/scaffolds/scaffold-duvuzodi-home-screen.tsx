import { type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { type PublishedService, ServiceProvider, useUiContext } from '../../ui/context/service-provider.tsx';
import type { AppWidget } from '../../ui/registry/app-widget.tsx';
import { AppRouteParams } from '../../ui/routing/app-route-params.ts';
import { AppRouterToken } from '../../ui/routing/app-router-token.ts';
import type { AnyAppScreen } from '../../ui/routing/app-screen.ts';
import { themeColor } from '../../ui/theme/css/theme-css-variables.ts';
import { useDuvuzodiThemeV3 } from '../../ui/theme/react/theme-provider.tsx';
import type { CoreNavBottomBarItem, CoreNavBottomBarParams } from '../navigation-bar/core-nav-bottom-bar.tsx';
import { useCurrentLocation } from './use-current-location.ts';

/** What every tab screen of a home tells the bottom bar. */
export interface DuvuzodiHomeSubScreen {
  getBottomNavTitle(context: UiContext): string;
  getBottomNavAsset(context: UiContext): DesignSystemAsset;
  /** Whether the tab's item carries the notification dot. */
  showBadge(context: UiContext): Promise<boolean>;
}

/** One tab of a home. */
export interface DuvuzodiHomeSubScreenItem {
  readonly name: string;
  readonly screen: AnyAppScreen;
  /** Screens whose route names come before the tab's own in its route path. */
  readonly parentScreens: readonly AnyAppScreen[];
  readonly buildScreen: (context: UiContext) => DuvuzodiHomeSubScreen;
  readonly onTap: (context: UiContext) => void;
}

/** The route parameters of a home route, for example "portfolioId". */
export class DuvuzodiHomeSubScreenParams extends AppRouteParams {}

/** Published by a home to its subtree; it carries nothing. */
export class ScaffoldDuvuzodiHomeScreenTabNavigator {}

export const ScaffoldDuvuzodiHomeScreenTabNavigatorToken = new ServiceToken<ScaffoldDuvuzodiHomeScreenTabNavigator>(
  'ScaffoldDuvuzodiHomeScreenTabNavigator',
);

export const mainActionAsset = new DesignSystemAsset('icon/robo/bar_nav/highlight_icon');

/** Deeper routes than this many hide the bottom bar. */
const barRouteLimit = 3;

export interface ScaffoldDuvuzodiHomeScreenProps {
  readonly items: readonly DuvuzodiHomeSubScreenItem[];
  readonly tabView: ReactNode;
  readonly actionLabel: string;
  readonly onAction: (context: UiContext) => void;
  /** The registry entry that builds the bottom navigation bar. */
  readonly bottomBar: AppWidget<CoreNavBottomBarParams>;
  readonly wrapBottomBar?: (context: UiContext, bar: ReactNode) => ReactNode;
  readonly currency: string;
  readonly routeParams?: DuvuzodiHomeSubScreenParams;
}

/** Whether the current path holds the tab's route names joined with "/". */
export function isTabActive(item: DuvuzodiHomeSubScreenItem, currentPath: string): boolean {
  const names = [...item.parentScreens, item.screen].map((screen) => screen.name).join('/');
  return currentPath.includes(names);
}

const sameFlags = (a: readonly boolean[] | undefined, b: readonly boolean[]) =>
  a !== undefined && a.length === b.length && a.every((flag, index) => flag === b[index]);

function HomeBottomBar({
  items,
  flags,
  actionLabel,
  onAction,
  bottomBar,
  wrapBottomBar,
  currency,
}: Omit<ScaffoldDuvuzodiHomeScreenProps, 'tabView' | 'routeParams'> & { flags: readonly boolean[] | undefined }) {
  const context = useUiContext();
  const brandImpact = useDuvuzodiThemeV3().brandImpact.bottomBar.robo;
  const router = context.maybeLookup(AppRouterToken);
  const path = router?.getCurrentPath(context) ?? '/';
  const mainItem: CoreNavBottomBarItem = {
    label: actionLabel,
    hasNotification: false,
    asset: mainActionAsset,
    onTap: onAction,
    isActive: false,
    currency,
  };
  const barItems = items.map((item, index): CoreNavBottomBarItem => {
    const screen = item.buildScreen(context);
    return {
      label: screen.getBottomNavTitle(context),
      asset: screen.getBottomNavAsset(context),
      hasNotification: flags?.[index] ?? false,
      onTap: item.onTap,
      currency,
      isActive: isTabActive(item, path),
    };
  });
  const bar = bottomBar.widget(context, { mainItem, items: barItems, brandImpact });
  return <>{wrapBottomBar ? wrapBottomBar(context, bar) : bar}</>;
}

/**
 * The frame of a plugin's home: the tab view over a bottom bar built from
 * the tabs' labels, icons and badges, the active tab following the route;
 * deeper routes show no bar.
 */
export function ScaffoldDuvuzodiHomeScreen({
  tabView,
  routeParams: _routeParams,
  ...bar
}: ScaffoldDuvuzodiHomeScreenProps) {
  const context = useUiContext();
  useCurrentLocation(context);
  const [tabNavigator] = useState(() => new ScaffoldDuvuzodiHomeScreenTabNavigator());
  const services = useMemo<PublishedService[]>(
    () => [[ScaffoldDuvuzodiHomeScreenTabNavigatorToken, tabNavigator]],
    [tabNavigator],
  );
  const [flags, setFlags] = useState<readonly boolean[] | undefined>(undefined);

  // The badges are asked again on every drawing; only a changed answer draws again. The bar is drawn again for
  // them as a transition: its render yields to the page (the answers come while a new home is being drawn).
  useEffect(() => {
    let current = true;
    Promise.all(bar.items.map((item) => item.buildScreen(context).showBadge(context))).then(
      (answers) => {
        if (current) startTransition(() => setFlags((before) => (sameFlags(before, answers) ? before : answers)));
      },
      (error: unknown) => {
        LoggerService.instance.error('Loading the tab badges failed', error);
        if (current) startTransition(() => setFlags(undefined));
      },
    );
    return () => {
      current = false;
    };
  });

  const routes = context.maybeLookup(AppRouterToken)?.getCurrentAppRoutes(context) ?? [];
  return (
    <ServiceProvider services={services}>
      <div
        style={{
          height: '100%',
          background: `linear-gradient(to bottom, #808080, ${themeColor('monochrome-twelve')})`,
        }}
      >
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: themeColor('monochrome-twelve'),
          }}
        >
          <div style={{ flex: 1, minHeight: 0 }}>{tabView}</div>
          {routes.length < barRouteLimit && <HomeBottomBar {...bar} flags={flags} />}
        </div>
      </div>
    </ServiceProvider>
  );
}
