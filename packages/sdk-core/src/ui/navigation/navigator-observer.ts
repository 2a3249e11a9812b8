import type { NavigatorController } from './navigator-controller.ts';
import type { NavigatorRoute } from './navigator-route.ts';

/**
 * Watches one navigator. Every notification is optional; `navigator` is set
 * while the observer is attached.
 */
export interface NavigatorObserver {
  navigator?: NavigatorController;
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didRemove?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didReplace?(change: { newRoute: NavigatorRoute | undefined; oldRoute: NavigatorRoute | undefined }): void;
}

/** Makes a fresh observer; every navigator gets one from each factory. */
export type NavigatorObserverFactory = () => NavigatorObserver;
