import type { UiContext } from '../../context/ui-context.ts';
import { useStoreInTransition } from '../../ui/context/use-store-in-transition.ts';
import { RoutingLayerToken } from '../../ui/routing/app-router-token.ts';

const noSubscription = () => () => {};
const noLocation = () => undefined;

/** Redraws the caller whenever the routed location changes, with the pages it brings (nothing to follow without a route tree). */
export function useCurrentLocation(context: UiContext): void {
  const layer = context.maybeLookup(RoutingLayerToken);
  useStoreInTransition(layer?.subscribe ?? noSubscription, layer?.getSnapshot ?? noLocation);
}
