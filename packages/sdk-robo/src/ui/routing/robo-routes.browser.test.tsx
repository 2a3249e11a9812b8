/*
 * Mounts the robo route tree in a real browser with history syncing switched on, and checks that
 * the address of a tab opens that tab. The address is put into the browser's history first, the
 * routing layer takes it as its initial location, and after rendering both the layer and the
 * browser must still name the same path.
 */
import {
  AppRouter,
  AppRouterView,
  createRoutingLayer,
  rootNavigatorKey,
  ServiceProvider,
  setTransitionDurationScale,
} from '@quarrix/sdk-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { RoboScreensToken } from '../registries/robo-screens.ts';
import { roboAppRouteConfigs } from './robo-route-config.ts';
import { roboScreensWithTestScreens, testCoreScreens, testScreen } from './robo-route-test-screens.tsx';

const start = window.location.pathname;
beforeAll(() => setTransitionDurationScale(0));
// The test rewrites the address of the page it runs in, so the path read at load time is put back
// afterwards.
afterAll(() => window.history.replaceState(null, '', start));

describe('the robo routes in the browser', () => {
  it('opens the address of a portfolio history tab on that tab', async () => {
    window.history.replaceState(null, '', '/robo/portfolio/A/history/costs');
    const screens = roboScreensWithTestScreens();
    const core = testCoreScreens();
    const router = new AppRouter();
    const routes = router.generateRoutes(
      core,
      { loginScreen: testScreen('/login') },
      [{ getAppRouteConfig: () => roboAppRouteConfigs(screens, core) }],
      rootNavigatorKey,
      [],
    );
    const layer = createRoutingLayer({
      routes,
      rootNavigatorKey,
      observerFactories: [],
      initialLocation: window.location.pathname,
    });
    // The service holds the same screens object the routes were generated from, so a lookup by
    // token and a matched route agree.
    const screen = await render(
      <ServiceProvider services={[[RoboScreensToken, screens]]}>
        <AppRouterView layer={layer} router={router} observerFactories={[]} syncBrowserHistory />
      </ServiceProvider>,
    );

    const history = screen.getByRole('region', { name: 'shell history' });
    await expect.element(history.getByRole('region', { name: 'costs' })).toBeVisible();
    await expect.element(history.getByRole('region', { name: 'costs' })).toHaveTextContent('"portfolioId":"A"');
    expect(layer.location).toBe('/robo/portfolio/A/history/costs');
    expect(window.location.pathname).toBe('/robo/portfolio/A/history/costs');
  });
});
