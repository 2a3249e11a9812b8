/*
 * Checks the robo routes without touching the browser's history. Some tests only match an address
 * against the generated route tree, others render it through a routing layer and read the layer's
 * location back. The deep-link tests start from action JSON instead: the parser turns it into an
 * action whose location has to lead into the same tree. Routes, layers and parsers all use the one
 * root navigator key, which is how a parsed action reaches the navigator that was rendered.
 */
import {
  AppRouter,
  AppRouterView,
  AppRouteType,
  createRoutingLayer,
  matchLocation,
  NavigatorActionControllerWithParser,
  rootNavigatorKey,
  ServiceProvider,
  type StatefullShellAppRouteConfig,
  type StatefullShellState,
  setTransitionDurationScale,
} from '@quarrix/sdk-core';
import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import {
  PortfolioCompositionNavigatorActionDelegate,
  PortfolioHistoryNavigatorActionDelegate,
  PortfolioResultNavigatorActionDelegate,
  RoboPortfolioHistoryNavigatorAction,
  RoboPortfolioTabNavigatorAction,
} from './robo-navigator-actions.ts';
import { roboAppRouteConfigs } from './robo-route-config.ts';
import { roboScreensWithTestScreens, testCoreScreens, testScreen } from './robo-route-test-screens.tsx';

beforeAll(() => setTransitionDurationScale(0));

/**
 * Generates the tree with the robo configs as the sole plugin. The core screens go in twice, to
 * the generator and to the robo configs, so both must get the same object for screens to be
 * comparable by identity.
 */
function routesFor(screens: RoboScreens) {
  const core = testCoreScreens();
  const plugin = { getAppRouteConfig: () => roboAppRouteConfigs(screens, core) };
  return new AppRouter().generateRoutes(core, { loginScreen: testScreen('/login') }, [plugin], rootNavigatorKey, []);
}

/**
 * Renders the routes at a location and hands back the layer, which is where a test reads the
 * current address, as history syncing is off here. Routes and service share one screens object.
 */
function renderAt(location: string, screens = roboScreensWithTestScreens()) {
  const routes = routesFor(screens);
  const layer = createRoutingLayer({ routes, rootNavigatorKey, observerFactories: [], initialLocation: location });
  render(
    <ServiceProvider services={[[RoboScreensToken, screens]]}>
      <AppRouterView layer={layer} router={new AppRouter()} observerFactories={[]} syncBrowserHistory={false} />
    </ServiceProvider>,
  );
  return layer;
}

/**
 * What a test screen prints for a route whose path parameters hold just the portfolio id "P".
 */
const portfolioParams = '{"values":{"portfolioId":"P"}}';

describe('the robo routes', () => {
  it.each([
    ['/robo/discovery', 'robo/discovery', AppRouteType.normal],
    ['/robo/portfolio/P/results/return', 'return', AppRouteType.normal],
    ['/robo/portfolio/P/results/value', 'value', AppRouteType.normal],
    ['/robo/portfolio/P/results/details', 'details', AppRouteType.normal],
    ['/robo/portfolio/P/composition/assetallocation', 'assetallocation', AppRouteType.normal],
    ['/robo/portfolio/P/composition/regions', 'regions', AppRouteType.normal],
    ['/robo/portfolio/P/composition/sectors', 'sectors', AppRouteType.normal],
    ['/robo/portfolio/P/history/activity', 'activity', AppRouteType.normal],
    ['/robo/portfolio/P/history/funding', 'funding', AppRouteType.normal],
    ['/robo/portfolio/P/history/costs', 'costs', AppRouteType.normal],
    ['/robo/portfolio/P/menu', 'menu', AppRouteType.portfolio_page_L1],
    ['/robo/portfolio/P/menu/documents', 'documents', AppRouteType.normal],
    ['/robo/portfolio/P/menu/documents/D', ':documentId', AppRouteType.popup_modal],
    ['/robo/portfolio/P/menu/your-stories', 'your-stories', AppRouteType.normal],
    ['/robo/portfolio/P/menu/your-stories/story/D', 'story/:documentId', AppRouteType.popup_modal],
  ])('routes %s to the screen "%s"', (location, name, routeType) => {
    // The leaf is the innermost matched route, and its screen carries the route's pattern rather
    // than the matched text: ".../menu/documents/D" ends at ":documentId", not at "D".
    const leaf = matchLocation(routesFor(roboScreensWithTestScreens()), location)?.leaf;
    expect(leaf?.screen.name).toBe(name);
    expect(leaf?.routeType).toBe(routeType);
  });

  // The shell's order differs from that of QuarrixRoboPortfolioHistoryTabs, which lists activity,
  // costs, funding. Index 1 is therefore funding in the shell but costs in the enumeration, so an
  // enumeration index must not be used as a branch index.
  it('lists the history tabs as activity, funding, costs', () => {
    const layer = renderAt('/robo/portfolio/P/history/activity');
    const history = screen.getByRole('region', { name: 'shell history' });
    expect(within(history).getByRole('region', { name: 'activity' })).toHaveTextContent(portfolioParams);
    act(() => within(history).getByRole('button', { name: 'history tab 1' }).click());
    expect(layer.location).toBe('/robo/portfolio/P/history/funding');
    act(() => within(history).getByRole('button', { name: 'history tab 2' }).click());
    expect(layer.location).toBe('/robo/portfolio/P/history/costs');
  });

  it('adds no route for an empty slot', () => {
    // With the discovery slot alone filled, the whole portfolio branch has to be absent, so its
    // address matches nothing instead of reaching a route without a screen.
    const routes = routesFor(new RoboScreens(undefined, { discoveryScreen: testScreen('robo/discovery') }));
    expect(matchLocation(routes, '/robo/discovery')?.leaf.screen.name).toBe('robo/discovery');
    expect(matchLocation(routes, '/robo/portfolio/P/results/return')).toBeUndefined();
  });

  it('fails to build the shell params of a portfolio route without "portfolioId"', () => {
    // Picks the portfolio shell by position, so this test relies on the order in which the configs
    // are returned.
    const [, portfolio] = roboAppRouteConfigs(roboScreensWithTestScreens(), testCoreScreens());
    const shell = portfolio as StatefullShellAppRouteConfig;
    const state = { currentIndex: 0, pathParameters: {}, children: [], goBranch: () => {} } as StatefullShellState;
    expect(() => shell.shellParamsBuilder(state)).toThrow(TypeError);
    // The nested results shell must check the id itself and not count on the outer shell having
    // done so.
    const results = shell.children[0] as StatefullShellAppRouteConfig;
    expect(() => results.shellParamsBuilder(state)).toThrow(TypeError);
    // The same state with an id added succeeds, which shows that the missing id caused the errors
    // above. Further keys in the result are ignored by toMatchObject.
    expect(shell.shellParamsBuilder({ ...state, pathParameters: { portfolioId: 'P' } })).toMatchObject({
      portfolioId: 'P',
      pathParameters: { portfolioId: 'P' },
    });
  });
});

describe('the robo deep links', () => {
  it.each([
    ['RoboPortfolioResultNavigatorAction', 'QuarrixRoboPortfolioResultTabs.result', 'resultsReturnTab'],
    [
      'RoboPortfolioCompositionNavigatorAction',
      'QuarrixRoboPortfolioCompositionTabs.assetAllocation',
      'compositionAssetAllocationTab',
    ],
    ['RoboPortfolioHistoryNavigatorAction', 'QuarrixRoboPortfolioHistoryTabs.funding', 'historyFundingTab'],
  ] as const)('names the address of the route of %s %s', (type, active_tab, slot) => {
    // Kept in a variable because the match is compared by identity with a slot of this very
    // object. Tab names and path segments differ: "assetAllocation" has to lead to the route
    // spelled "assetallocation".
    const screens = roboScreensWithTestScreens();
    const action = parser().parse({ type, portfolio_id: 'P', active_tab });
    // Narrows the action to the type that has a location, and names the action type if the parser
    // returned something else.
    if (!(action instanceof RoboPortfolioTabNavigatorAction)) throw new Error(`${type} is not a robo action`);
    expect(matchLocation(routesFor(screens), action.location)?.leaf.screen).toBe(screens[slot]);
  });

  // Makes a new parser for each call. The tests above may use it although it is declared below
  // them, since their bodies run after the describe callback has finished.
  const parser = () =>
    new NavigatorActionControllerWithParser(rootNavigatorKey, [
      new PortfolioHistoryNavigatorActionDelegate(),
      new PortfolioResultNavigatorActionDelegate(),
      new PortfolioCompositionNavigatorActionDelegate(),
    ]);
  const costsOfA = {
    type: 'RoboPortfolioHistoryNavigatorAction',
    portfolio_id: 'A',
    active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
  };

  it('replaces the current route with the costs tab of the portfolio', () => {
    const layer = renderAt('/robo/discovery');
    act(() => parser().parseAndGo(costsOfA));
    expect(layer.location).toBe('/robo/portfolio/A/history/costs');
    expect(screen.getByRole('region', { name: 'costs' })).toHaveTextContent('{"values":{"portfolioId":"A"}}');
    // An unnamed route is listed as "shell". Just "/" and the shell remain, so the discovery page
    // was replaced and does not lie beneath the new one.
    expect(rootNavigatorKey.require().routes.map((route) => route.settings.name ?? 'shell')).toEqual(['/', 'shell']);
  });

  it('gives back the same texts as JSON', () => {
    const action = parser().parse(costsOfA);
    expect(action).toBeInstanceOf(RoboPortfolioHistoryNavigatorAction);
    // The JSON given back leaves out the action's type, and the tab keeps its enumeration prefix.
    expect(action.toJson()).toEqual({ portfolio_id: 'A', active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs' });
    expect((action as RoboPortfolioHistoryNavigatorAction).location).toBe('/robo/portfolio/A/history/costs');
    expect(
      parser()
        .parse({
          ...costsOfA,
          type: 'RoboPortfolioResultNavigatorAction',
          active_tab: 'QuarrixRoboPortfolioResultTabs.value',
        })
        .toJson(),
    ).toEqual({ portfolio_id: 'A', active_tab: 'QuarrixRoboPortfolioResultTabs.value' });
  });

  // Each row keeps the history action's type, so one message fits all. The last row shows that a
  // numeric id is refused, not turned into text.
  it.each([
    ['a tab without its enumeration', { ...costsOfA, active_tab: 'costs' }],
    ['a tab of another enumeration', { ...costsOfA, active_tab: 'QuarrixRoboPortfolioResultTabs.value' }],
    ['no portfolio id', { type: costsOfA.type, active_tab: costsOfA.active_tab }],
    ['a portfolio id that is no text', { ...costsOfA, portfolio_id: 7 }],
  ])('fails to parse %s', (_case, json) => {
    expect(() => parser().parse(json)).toThrow(
      'The action type RoboPortfolioHistoryNavigatorAction could not be parsed.',
    );
  });
});
