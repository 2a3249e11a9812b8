import { useEffect, useMemo } from 'react';
import { type PublishedService, ServiceProvider } from '../context/service-provider.tsx';
import type { NavigatorKey } from '../navigation/navigator-key.ts';
import type { NavigatorObserverFactory } from '../navigation/navigator-observer.ts';
import { NavigatorView } from '../navigation/navigator-view.tsx';
import { NavigatorObserverFactoriesToken } from '../navigation/observer-factories.ts';
import { type RoutedLocation, RoutedLocationToken } from '../navigation/transition-page-route.tsx';
import { AppRouter } from './app-router.ts';
import { AppRouterToken, RoutingLayerToken } from './app-router-token.ts';
import { syncBrowserHistory } from './browser-history-sync.ts';
import type { RouteNode } from './route-tree.ts';
import { routedContent } from './routed-content.tsx';
import { type RouteContentFactory, RoutingLayer } from './routing-layer.ts';

export interface CreateRoutingLayerOptions {
  readonly routes: readonly RouteNode[];
  readonly rootNavigatorKey: NavigatorKey;
  readonly observerFactories: readonly NavigatorObserverFactory[];
  /** "/" unless given; an application in a browser passes the current address. */
  readonly initialLocation?: string;
  /** Replaces parts of the default page content (the not-found page, say). */
  readonly content?: Partial<RouteContentFactory>;
}

/** The routing layer with the React page content of the route tree. */
export function createRoutingLayer(options: CreateRoutingLayerOptions): RoutingLayer {
  return new RoutingLayer({ ...options, content: { ...routedContent, ...options.content } });
}

export interface AppRouterViewProps {
  readonly layer: RoutingLayer;
  readonly router?: AppRouter;
  /** The application's observer factories, published for the navigators made below (sheets, nested navigators). */
  readonly observerFactories?: readonly NavigatorObserverFactory[];
  /** Keep the browser's address and back button in step (true by default). */
  readonly syncBrowserHistory?: boolean;
}

const noFactories: readonly NavigatorObserverFactory[] = [];

/**
 * The root of the navigation: publishes the router, renders the root
 * navigator with the pages of the current location, and ties the browser's
 * history to it.
 */
export function AppRouterView({
  layer,
  router,
  observerFactories = noFactories,
  syncBrowserHistory: syncHistory = true,
}: AppRouterViewProps) {
  const services = useMemo((): PublishedService[] => {
    const appRouter = router ?? new AppRouter();
    const location: RoutedLocation = {
      currentRouteTypes: (context) => appRouter.getCurrentAppRoutes(context).map((route) => route.routeType),
    };
    return [
      [AppRouterToken, appRouter],
      [RoutingLayerToken, layer],
      [RoutedLocationToken, location],
      [NavigatorObserverFactoriesToken, observerFactories],
    ];
  }, [layer, router, observerFactories]);
  useEffect(() => (syncHistory ? syncBrowserHistory(layer) : undefined), [layer, syncHistory]);
  return (
    <ServiceProvider services={services}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <NavigatorView controller={layer.rootController} navigatorKey={layer.rootNavigatorKey} />
      </div>
    </ServiceProvider>
  );
}
