/*
 * Ties a component's callbacks to its enclosing route through an effect that subscribes after
 * mount and unsubscribes on unmount or when the context or route changes. Without a route, or with
 * no `RouteObserver` in first place, nothing is subscribed.
 */
import { useEffect, useRef } from 'react';
import { useUiContext } from '../context/service-provider.tsx';
import type { NavigatorController } from './navigator-controller.ts';
import { type RouteAware, RouteObserver } from './route-observer.ts';
import { CurrentRouteToken } from './route-tokens.ts';

/** Subscribes the calling component to the first route observer of its navigator, for its own route. */
export function useRouteAware(aware: RouteAware): void {
  const context = useUiContext();
  const route = context.maybeLookup(CurrentRouteToken);
  const latest = useRef(aware);
  // Refreshed on every render so the handlers below call the newest callbacks without
  // resubscribing, which would fire `didPush` again.
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    const observer = context.navigator<NavigatorController>().observers[0];
    if (!(observer instanceof RouteObserver)) return;
    return observer.subscribe(
      {
        didPush: () => latest.current.didPush?.(),
        didPop: () => latest.current.didPop?.(),
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
      },
      route,
    );
  }, [context, route]);
}
