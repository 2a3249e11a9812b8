/*
 * Mounts the fixture route tree and checks both directions of the link with the browser: a
 * navigation rewrites the address, and a popstate event pops the app's own routes. The root
 * navigator is reached through a key shared by the whole module, so `renderSynced` reads it after
 * rendering.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '../navigation/navigator-key.ts';
import { AppRouter } from './app-router.ts';
import { AppRouterView, createRoutingLayer } from './app-router-view.tsx';
import { screens, testCoreScreens, testRoboPlugin } from './route-tree.fixture.tsx';

// The sync writes to the real `window.history`, so without this the last address would carry over
// into the next case.
afterEach(() => window.history.replaceState(null, '', '/'));

function renderSynced(initialLocation: string) {
  const router = new AppRouter();
  const routes = router.generateRoutes(
    testCoreScreens(),
    { loginScreen: screens.login() },
    [testRoboPlugin],
    rootNavigatorKey,
    [],
  );
  const layer = createRoutingLayer({ routes, rootNavigatorKey, observerFactories: [], initialLocation });
  render(<AppRouterView layer={layer} router={router} />);
  return { router, layer, root: rootNavigatorKey.require() };
}

/** A press of the browser's back button, as the browser reports it. */
async function pressBack() {
  // The popstate listener awaits `maybePop` before it touches the history again, so the press has
  // to be awaited before anything is asserted.
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
  });
}

describe('browser history', () => {
  it('keeps the address on the current location, percent-encoded', async () => {
    const { router, root } = renderSynced('/');
    expect(window.location.pathname).toBe('/');
    await act(() => router.push(root.context, screens.tab('costs'), { portfolioId: 'a b' }));
    expect(window.location.pathname).toBe('/robo/portfolio/a%20b/history/costs');
  });

  it('pops the innermost route on back, then the routed pages, and leaves the app when nothing is left', async () => {
    const { router, root, layer } = renderSynced('/accept-cookies');
    act(() => void router.push(root.context, screens.help(), undefined));
    // Stubbed so that leaving the app is recorded without the window navigating.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // Help lies above '/accept-cookies', which lies above '/': the first press removes help, the
    // second the cookies page, and the third finds nothing to pop.
    await pressBack();
    expect(root.routes.map((route) => route.settings.name)).toEqual(['/', '/accept-cookies']);
    await pressBack();
    expect(layer.location).toBe('/');
    expect(window.location.pathname).toBe('/');
    expect(leave).not.toHaveBeenCalled();
    await pressBack();
    expect(leave).toHaveBeenCalledOnce();
    leave.mockRestore();
  });
});
