import { ServiceToken } from '../../context/service-token.ts';
import type { AppRouter } from './app-router.ts';
import type { RoutingLayer } from './routing-layer.ts';

export const AppRouterToken = new ServiceToken<AppRouter>('AppRouter');

/** The routing layer that shows the route tree. */
export const RoutingLayerToken = new ServiceToken<RoutingLayer>('RoutingLayer');
