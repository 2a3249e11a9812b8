import { useSyncExternalStore } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { RoutingLayerToken } from '../../ui/routing/app-router-token.ts';

const noSubscription = () => () => {};
const noLocation = () => undefined;

/** Redraws the caller whenever the routed location changes (nothing to follow without a route tree). */
export function useCurrentLocation(context: UiContext): void {
  const layer = context.maybeLookup(RoutingLayerToken);
  useSyncExternalStore(layer?.subscribe ?? noSubscription, layer?.getSnapshot ?? noLocation);
}
