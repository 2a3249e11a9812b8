import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useUiContext } from '../context/service-provider.tsx';
import type { BackGuardCallback } from './navigator-route.ts';
import { CurrentRouteToken } from './route-tokens.ts';

/**
 * Asks `onWillPop` on every back press that reaches the enclosing route;
 * answering false keeps the route. The guard is in place with the commit that
 * draws its content: a passive effect may run a task later on a slow device,
 * and a back press in that gap would pop the route unasked.
 */
export function BackGuard({ onWillPop, children }: { onWillPop?: BackGuardCallback; children: ReactNode }) {
  const context = useUiContext();
  const route = context.maybeLookup(CurrentRouteToken);
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  const enabled = onWillPop !== undefined;
  useLayoutEffect(() => {
    if (!route || !enabled) return;
    return route.addBackGuard(() => latest.current?.() ?? true);
  }, [route, enabled]);
  return children;
}
