import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import type { AuthenticationScreens } from '../../services/authentication/authentication-data.ts';
import type { NavigatorKey } from '../navigation/navigator-key.ts';
import type { NavigatorObserverFactory } from '../navigation/navigator-observer.ts';
import { DuvuzodiNavigator } from '../navigation/navigator-of.ts';
import { routeOf } from '../navigation/route-tokens.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { showResponsiveModalBottomSheet } from '../navigation/sheets.tsx';
import { DuvuzodiTransitionPageRoute } from '../navigation/transition-page-route.tsx';
import { asPathParameters } from './app-route-params.ts';
import { AppRouterToken, RoutingLayerToken } from './app-router-token.ts';
import type { AnyAppScreen } from './app-screen.ts';
import type { CoreScreens } from './core-registries.ts';
import { AppRouteConfig } from './route-config.ts';
import { appRoutesTo } from './route-match.ts';
import { AppRoute, type RouteNode, RouteTreeBuilder } from './route-tree.ts';
import { locationFor } from './routing-layer.ts';

/** A plugin's contribution to the route tree, placed under the home route. */
export interface RoutePlugin {
  getAppRouteConfig(coreScreens: CoreScreens): readonly AppRouteConfig[];
}

export interface GenerateRoutesOptions {
  /** Wraps the built home screen (and none of its children): the bootstrap element. */
  readonly homeWrapper?: (child: ReactNode) => ReactNode;
  /** The composition root's own routes under home, after the plugins' (development pages); none by default. */
  readonly homeRoutes?: readonly AppRouteConfig[];
}

type Params = Readonly<Record<string, string>>;

/** The consent screens under home, when the build has them. */
function cookieRoutes(coreScreens: CoreScreens): AppRouteConfig[] {
  const accept = coreScreens.acceptCookiesScreen;
  if (!accept) return [];
  const preferences = coreScreens.cookiePreferencesScreen;
  return [
    new AppRouteConfig({
      screen: accept,
      routeType: AppRouteType.popup_modal,
      children: preferences ? [new AppRouteConfig({ screen: preferences, routeType: AppRouteType.popup_modal })] : [],
    }),
  ];
}

/**
 * Builds the route tree from the core's and the plugins' configurations, and
 * resolves a request to open a screen into a location change or a plain
 * push. It keeps no state: the routing layer is read from the context.
 */
export class AppRouter {
  static of(context: UiContext): AppRouter {
    return context.lookup(AppRouterToken);
  }

  generateRoutes(
    coreScreens: CoreScreens,
    authenticationScreens: AuthenticationScreens<AnyAppScreen>,
    plugins: readonly RoutePlugin[],
    rootNavigatorKey: NavigatorKey,
    observerFactories: readonly NavigatorObserverFactory[],
    options: GenerateRoutesOptions = {},
  ): RouteNode[] {
    const home = new AppRouteConfig({
      screen: coreScreens.homeScreen,
      builder: options.homeWrapper,
      children: [
        ...cookieRoutes(coreScreens),
        ...plugins.flatMap((plugin) => plugin.getAppRouteConfig(coreScreens)),
        ...(options.homeRoutes ?? []),
      ],
    });
    const configs = [
      ...(authenticationScreens.loginScreen ? [new AppRouteConfig({ screen: authenticationScreens.loginScreen })] : []),
      new AppRouteConfig({ screen: coreScreens.introScreen }),
      home,
    ];
    return new RouteTreeBuilder({ rootNavigatorKey, observerFactories }).build(configs);
  }

  /** A routed screen is opened by location and resolves at once; any other opens in a sheet and resolves with its result. */
  async push<T = unknown>(context: UiContext, screen: AnyAppScreen, params: unknown): Promise<T | undefined> {
    const pathParameters = asPathParameters(params);
    const found = this.findNearestAppScreen(
      screen,
      this.getRoutes(context),
      this.getCurrentPath(context),
      pathParameters,
    );
    if (!found) {
      return showResponsiveModalBottomSheet<T>((sheetContext) => screen.build(sheetContext, params), context, {
        name: screen.name,
      });
    }
    context.lookup(RoutingLayerToken).push(locationFor(found.name, pathParameters));
    return undefined;
  }

  /** A routed screen replaces the location after the open sheets are closed; any other replaces the top route. */
  async replace(context: UiContext, screen: AnyAppScreen, params: unknown): Promise<void> {
    const pathParameters = asPathParameters(params);
    const found = this.findNearestAppScreen(
      screen,
      this.getRoutes(context),
      this.getCurrentPath(context),
      pathParameters,
    );
    if (!found) {
      void DuvuzodiNavigator.of(context).pushReplacement(screen.route({ params }));
      return;
    }
    const layer = context.lookup(RoutingLayerToken);
    const root = layer.rootController;
    const isOpenSheet = () => {
      const top = root.routes.at(-1);
      return top instanceof DuvuzodiTransitionPageRoute && top.routeType !== AppRouteType.normal && root.canPop();
    };
    while (isOpenSheet()) {
      const before = root.routes;
      root.pop();
      if (root.routes === before) break;
    }
    layer.go(locationFor(found.name, pathParameters));
  }

  getRoutes(context: UiContext): readonly RouteNode[] {
    return context.lookup(RoutingLayerToken).routes;
  }

  /** The full path pattern of the routed page enclosing the context; "/" when there is none. */
  getCurrentPath(context: UiContext): string {
    try {
      const route = routeOf(context);
      if (!route || route.pageKey === undefined) return '/';
      if (route.settings.name !== undefined) return route.settings.name;
      return context.lookup(RoutingLayerToken).match?.leaf.name ?? '/';
    } catch {
      return '/';
    }
  }

  /** The routes from the top of the tree down to the current path's route; empty when anything fails. */
  getCurrentAppRoutes(context: UiContext): AppRoute[] {
    try {
      return appRoutesTo(this.getRoutes(context), this.getCurrentPath(context));
    } catch {
      return [];
    }
  }

  /** Searches with the current path, then with each of its ancestors, ending with the whole tree under "/". */
  findNearestAppScreen(
    screen: AnyAppScreen,
    routes: readonly RouteNode[],
    path: string,
    params: Params,
  ): AppRoute | undefined {
    let current = path;
    while (current !== '' && current.includes('/')) {
      const found = this.findByAppScreenUnderPath(screen, routes, current, params);
      if (found) return found;
      if (current === '/') break;
      current = current.slice(0, current.lastIndexOf('/')) || '/';
    }
    return undefined;
  }

  /** Depth first: the first route of the screen that lies on or under the path and has all its parameters. */
  findByAppScreenUnderPath(
    screen: AnyAppScreen,
    routes: readonly RouteNode[],
    path: string,
    params: Params,
  ): AppRoute | undefined {
    for (const node of routes) {
      if (node instanceof AppRoute) {
        const reachable =
          node.pathParameterNames.every((name) => Object.hasOwn(params, name)) &&
          (node.name.startsWith(path) || path.startsWith(node.name));
        if (!reachable) continue;
        if (node.screen.isSameScreen(screen)) return node;
        const below = this.findByAppScreenUnderPath(screen, node.children, path, params);
        if (below) return below;
      } else {
        for (const branch of node.branches) {
          const below = this.findByAppScreenUnderPath(screen, branch.routes, path, params);
          if (below) return below;
        }
      }
    }
    return undefined;
  }
}
