import type { NavigatorController } from '../../ui/navigation/navigator-controller.ts';
import type { NavigatorObserver } from '../../ui/navigation/navigator-observer.ts';
import type { NavigatorRoute } from '../../ui/navigation/navigator-route.ts';

/** What a subscriber hears about its route. */
export interface RouteAware {
  /** The route was pushed; told once, when the subscriber first subscribes for it. */
  didPush?(): void;
  /** Another route was pushed over this one. */
  didPushNext?(): void;
  /** The route above this one was popped; this one shows again. */
  didPopNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

/**
 * A navigator observer that components subscribe to for the route they sit
 * on, to hear when it was pushed, covered, uncovered and popped.
 */
export class DuvuzodiRouteObserver implements NavigatorObserver {
  navigator?: NavigatorController;
  private readonly subscribers = new Map<NavigatorRoute, Set<RouteAware>>();

  /** Subscribes `aware` for `route`; a first subscription for that route is told of its push at once. */
  subscribe(aware: RouteAware, route: NavigatorRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this.tell(route, (aware) => aware.didPop?.());
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPopNext?.());
  }

  didRemove(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    // A removed top route uncovers the one below, as a pop does.
    if (previousRoute?.isCurrent) this.tell(previousRoute, (aware) => aware.didPopNext?.());
    this.subscribers.delete(route);
  }

  private tell(route: NavigatorRoute, notify: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) notify(aware);
  }
}

/** The first route observer among the navigator's observers, if any. */
export function routeObserverOf(navigator: NavigatorController | undefined): DuvuzodiRouteObserver | undefined {
  return navigator?.observers.find((observer) => observer instanceof DuvuzodiRouteObserver) as
    | DuvuzodiRouteObserver
    | undefined;
}
