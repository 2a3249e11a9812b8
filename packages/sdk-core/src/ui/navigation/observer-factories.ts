import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import type { NavigatorObserver, NavigatorObserverFactory } from './navigator-observer.ts';

/** The application's observer factories, in order; every navigator gets one fresh observer from each. */
export const NavigatorObserverFactoriesToken = new ServiceToken<readonly NavigatorObserverFactory[]>(
  'NavigatorObserverFactories',
);

/** Fresh observers from the published factories (none when nothing is published). */
export function observersFromFactories(context: UiContext): NavigatorObserver[] {
  return (context.maybeLookup(NavigatorObserverFactoriesToken) ?? []).map((make) => make());
}
