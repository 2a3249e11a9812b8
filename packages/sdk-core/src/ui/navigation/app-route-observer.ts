import { LoggerService } from '../../services/logger/logger-service.ts';
import { AppRouteObserverArguments } from '../routing/route-arguments.ts';
import type { NavigatorRoute } from './navigator-route.ts';
import { RouteObserver } from './route-observer.ts';

/**
 * Reports each newly visible route to the logger (screen tracking), and
 * removes a route that asked to go once something is pushed over it.
 */
export class AppRouteObserver extends RouteObserver {
  override didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    super.didPush(route, previousRoute);
    LoggerService.instance.updateRoute(route);
    const args = previousRoute?.settings.arguments;
    if (!previousRoute || !(args instanceof AppRouteObserverArguments && args.removeOnNextPush)) return;
    // Once the push has completed (removing inside the navigator's own notification would reenter it), and before
    // anything else runs: a back press in between would pop the new route onto the one that asked to go.
    queueMicrotask(() => {
      const navigator = route.navigator;
      if (!navigator?.routes.includes(previousRoute)) return;
      navigator.removeRoute(previousRoute);
      if (route.isPageRoute) route.didChangeExternalState();
    });
  }

  override didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    super.didPop(route, previousRoute);
    LoggerService.instance.updateRoute(previousRoute);
  }

  didReplace({ newRoute }: { newRoute: NavigatorRoute | undefined }): void {
    LoggerService.instance.updateRoute(newRoute);
  }
}

/** What the plugin mechanism needs to know about navigation: the route now visible. */
export interface CurrentProductFromRoute {
  setCurrentProductFromRoute(route: NavigatorRoute): void;
}

/** Tells the plugin mechanism which product the visible route belongs to. */
export class PluginRouteObserver extends RouteObserver {
  constructor(private readonly pluginSpecificProvider: CurrentProductFromRoute) {
    super();
  }

  override didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    super.didPush(route, previousRoute);
    this.pluginSpecificProvider.setCurrentProductFromRoute(route);
  }

  override didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    super.didPop(route, previousRoute);
    if (previousRoute) this.pluginSpecificProvider.setCurrentProductFromRoute(previousRoute);
  }

  didReplace({ newRoute }: { newRoute: NavigatorRoute | undefined }): void {
    if (newRoute) this.pluginSpecificProvider.setCurrentProductFromRoute(newRoute);
  }
}
