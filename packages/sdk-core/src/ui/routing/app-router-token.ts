import { ServiceToken } from '../context/service-token.ts';
import type { UiContext } from '../context/ui-context.ts';
import type { AnyAppScreen } from './app-screen.ts';
import type { RoutingLayer } from './routing-layer.ts';

/** What app screens ask of the router; `AppRouter` implements it. */
export interface ScreenNavigation {
  push<T = unknown>(context: UiContext, screen: AnyAppScreen, params: unknown): Promise<T | undefined>;
  replace(context: UiContext, screen: AnyAppScreen, params: unknown): Promise<void>;
}

export const AppRouterToken = new ServiceToken<ScreenNavigation>('AppRouter');

/** The routing layer that shows the route tree. */
export const RoutingLayerToken = new ServiceToken<RoutingLayer>('RoutingLayer');
