import type { NavigatorObserver } from './navigator-observer.ts';
import type { NavigatorRoute } from './navigator-route.ts';

/** What a component that cares about its route's place in the stack hears. */
export interface RouteAware {
  /** Its route was pushed (also heard at once on subscribing). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed over its route. */
  didPushNext?(): void;
  /** The route over its route was popped, so its route shows again. */
  didPopNext?(): void;
}

/**
 * A navigator observer that route-aware components subscribe to. Subclasses
 * call the base notifications (`super.didPush`, ...) where they want them;
 * `pageRoutesOnly` limits them to page routes.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<NavigatorRoute, Set<RouteAware>>();

  constructor(private readonly pageRoutesOnly = false) {}

  /** Subscribes to the route's changes; `didPush` is heard at once. Returns the unsubscription. */
  subscribe(aware: RouteAware, route: NavigatorRoute): () => void {
    const set = this.subscribers.get(route) ?? new Set();
    this.subscribers.set(route, set);
    set.add(aware);
    aware.didPush?.();
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    };
  }

  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (this.watches(route)) this.each(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (!this.watches(route)) return;
    this.each(route, (aware) => aware.didPop?.());
    this.each(previousRoute, (aware) => aware.didPopNext?.());
  }

  private watches(route: NavigatorRoute): boolean {
    return !this.pageRoutesOnly || route.isPageRoute;
  }

  private each(route: NavigatorRoute | undefined, call: (aware: RouteAware) => void): void {
    if (!route) return;
    for (const aware of [...(this.subscribers.get(route) ?? [])]) call(aware);
  }
}
