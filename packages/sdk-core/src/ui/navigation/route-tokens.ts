import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import type { NavigatorRoute } from './navigator-route.ts';

/** The route whose content encloses a context; published by `NavigatorView` for every entry. */
export const CurrentRouteToken = new ServiceToken<NavigatorRoute>('ModalRoute');

/** The route enclosing the context, if any. */
export function routeOf(context: UiContext): NavigatorRoute | undefined {
  return context.maybeLookup(CurrentRouteToken);
}
