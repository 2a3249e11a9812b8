import type { RoutingLayer } from './routing-layer.ts';

const GUARD_STATE = { quarrixBackGuard: true };

/**
 * Keeps the browser's address in step with the routing layer and turns the
 * browser's back button into a back press of the app. The address is always
 * replaced, never stacked: one extra history entry above it catches the
 * back button, so a press lands here (innermost navigator first) instead of
 * leaving the app; when nothing is left to pop, the press goes on to the
 * page before the app.
 */
export function syncBrowserHistory(layer: RoutingLayer, target: Window = window): () => void {
  const history = target.history;
  const write = () => history.replaceState(history.state, '', layer.location);
  history.replaceState(null, '', layer.location);
  history.pushState(GUARD_STATE, '', layer.location);
  const unsubscribe = layer.subscribe(write);
  let disposed = false;
  const onPopState = async () => {
    const handled = await layer.rootController.maybePop();
    if (disposed) return;
    if (handled) history.pushState(GUARD_STATE, '', layer.location);
    else history.back();
  };
  target.addEventListener('popstate', onPopState);
  return () => {
    disposed = true;
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}
