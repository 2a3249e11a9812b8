/*
 * Drives the router, the routing layer and the observers through a rendered app, and checks what
 * they do by location, root route stack and visible regions. `renderApp` builds a fresh router,
 * tree and layer for a start location, and the tests then push, replace or pop and read the
 * outcome. The navigator key, the map of screen contexts and the recorded screen names are shared
 * at module level, so the hooks around each test reset what is recorded. A screen's context exists
 * only after that screen has been drawn, so a test must render or navigate there before asking for
 * it.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AbstractLogger } from '../../services/logger/abstract-logger.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { AppRouteObserver, PluginRouteObserver } from '../navigation/app-route-observer.ts';
import type { NavigatorController } from '../navigation/navigator-controller.ts';
import { rootNavigatorKey } from '../navigation/navigator-key.ts';
import { NavigatorRoute } from '../navigation/navigator-route.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { DuvuzodiTransitionPageRoute } from '../navigation/transition-page-route.tsx';
import { setTransitionDurationScale } from '../navigation/transition-timing.ts';
import { PluginSpecificProvider } from '../plugins/plugin-specific-provider.ts';
import { AppRouteParams } from './app-route-params.ts';
import { AppRouter } from './app-router.ts';
import { AppRouterView, createRoutingLayer } from './app-router-view.tsx';
import { AppScreenWithOptionalParams } from './app-screen.ts';
import {
  NavigatorActionControllerWithParser,
  NavigatorActionWithTabs,
  portfolioTabNavigatorActionDelegate,
} from './navigator-actions.ts';
import { AppRouteConfig } from './route-config.ts';
import { screenContexts, screens, testCoreScreens, testRoboPlugin } from './route-tree.fixture.tsx';

/**
 * Screen names in the order they were reported; a test reads the last one, since the start
 * location is reported too.
 */
let screenNames: (string | undefined)[] = [];
/**
 * Overwritten by each report and not reset between tests, so it means something only once a report
 * of the current test is known to have come in.
 */
let lastScreenArguments: unknown;
/**
 * Only `trackScreen` is implemented, hence the cast: it is the one logger method these tests read
 * from.
 */
const sink: AbstractLogger = {
  trackScreen: (name, args) => {
    screenNames.push(name);
    lastScreenArguments = args;
  },
} as AbstractLogger;

// With a scale of 0 a pushed or popped route settles without a timed transition, so stacks and
// regions can be checked right after `act`.
beforeAll(() => setTransitionDurationScale(0));
// The contexts are cleared because a context left by an earlier test would belong to a tree that
// is gone, and `contextOf` would return it instead of throwing.
beforeEach(() => {
  screenNames = [];
  screenContexts.clear();
  LoggerService.instance.registerLogger(sink);
});
// Must be given the same object that was registered, or reports would pile up in the sink from one
// test to the next.
afterEach(() => LoggerService.instance.unregisterLogger(sink));

/**
 * Mounts the whole navigation at `initialLocation`. `homeRoutes` stand under home after the
 * plugin's routes, as the composition root would add them.
 */
function renderApp(initialLocation = '/', homeRoutes: readonly AppRouteConfig[] = []) {
  const router = new AppRouter();
  const products = new PluginSpecificProvider(new Map());
  // The same list goes to the tree, the layer and the view, so root and nested navigators are
  // observed alike. Each factory makes a new observer when called, while `products` is shared by
  // the plugin observers and handed to the test.
  const factories = [() => new AppRouteObserver(), () => new PluginRouteObserver(products)];
  const routes = router.generateRoutes(
    testCoreScreens(),
    { loginScreen: screens.login() },
    [testRoboPlugin],
    rootNavigatorKey,
    factories,
    { homeWrapper: (child) => <div data-testid="bootstrap">{child}</div>, homeRoutes },
  );
  const layer = createRoutingLayer({ routes, rootNavigatorKey, observerFactories: factories, initialLocation });
  // History syncing is off, so locations live in the layer alone and one test's address does not
  // become the next one's start.
  render(<AppRouterView layer={layer} router={router} observerFactories={factories} syncBrowserHistory={false} />);
  // Throws for a screen that was not drawn, so a wrong start location fails here by name and not
  // later as an undefined context.
  const contextOf = (name: string) => {
    const context = screenContexts.get(name);
    if (!context) throw new Error(`${name} was not built`);
    return context;
  };
  // The root navigator is read from the key after `render`, since it is attached to the key only
  // while mounted.
  return { router, layer, products, root: rootNavigatorKey.require(), contextOf };
}

/**
 * `getByRole` throws when no accessible region or more than one has the name, so the call is
 * already an assertion.
 */
const visible = (name: string) => screen.getByRole('region', { name });
const topRoute = () => rootNavigatorKey.require().routes.at(-1);
const portfolio = new AppRouteParams({ portfolioId: 'p1' });

describe('AppRouter.push', () => {
  // From `/robo/portfolio/:portfolioId/results/value` the search finds nothing on that path,
  // climbs to `/robo/portfolio/:portfolioId/results`, and there meets `details`. The pattern is
  // then filled with `p1`. A location change has no result to wait for, hence undefined.
  it('moves to a routed screen by location and resolves at once', async () => {
    const { router, layer, contextOf } = renderApp('/robo/portfolio/p1/results/value');
    const pushed = await act(() => router.push(contextOf('value'), screens.tab('details'), portfolio));
    expect(pushed).toBeUndefined();
    expect(layer.location).toBe('/robo/portfolio/p1/results/details');
    expect(within(visible('details')).getByRole('status')).toHaveTextContent('{"values":{"portfolioId":"p1"}}');
  });

  // The same screen as above, but undefined params become an empty map, so the route's
  // `portfolioId` is lacking and the search skips it. The sheet opens on the navigator of the
  // calling context, here the branch and not the root, and the location stays.
  it('opens a screen with no reachable route in a sheet and resolves with its result', async () => {
    const { router, layer, contextOf } = renderApp('/robo/portfolio/p1/results/value');
    const branch = contextOf('value').navigator<NavigatorController>();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited inside `act`: it settles only when the sheet is popped
      // with a value.
      result = router.push(contextOf('value'), screens.tab('details'), undefined);
    });
    const sheet = branch.routes.at(-1);
    expect(sheet).toBeInstanceOf(DuvuzodiTransitionPageRoute);
    expect((sheet as DuvuzodiTransitionPageRoute).routeType).toBe(AppRouteType.popup_modal);
    expect(sheet?.settings.name).toBe('details');
    expect(layer.location).toBe('/robo/portfolio/p1/results/value');
    act(() => branch.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
  });

  // `{ consent: 1 }` has a value that is not text, so it counts as no path parameters. The route
  // needs none and is still found, but the params are not carried over: the screen is built from
  // the location and shows `null`.
  it('builds a routed screen from its path alone when the params are not a text map', async () => {
    const { router, layer } = renderApp();
    await act(() => router.push(rootNavigatorKey.require().context, screens.acceptCookies(), { consent: 1 }));
    expect(layer.location).toBe('/accept-cookies');
    expect(within(visible('accept-cookies')).getByRole('status')).toHaveTextContent('null');
  });

  it('opens a screen in no configuration as a popup sheet, and replaces with it as a normal route', async () => {
    const { router, root } = renderApp();
    act(() => void router.push(root.context, screens.help(), undefined));
    expect((topRoute() as DuvuzodiTransitionPageRoute).routeType).toBe(AppRouteType.popup_modal);
    // Takes the sheet away so that home is on top again; `replace` swaps the top route, which must
    // be home for the next check.
    act(() => root.pop());
    const home = root.routes[0];
    await act(() => router.replace(screenContexts.get('/') ?? root.context, screens.help(), undefined));
    expect(root.routes).not.toContain(home);
    expect((topRoute() as DuvuzodiTransitionPageRoute).routeType).toBe(AppRouteType.normal);
    expect(topRoute()?.settings.name).toBe('/menu/help');
  });
});

describe('AppRouter.replace', () => {
  // Each push starts from the root context, so the sheets stack on the root navigator. The
  // promises are left unawaited because they stay open as long as the sheets do.
  const openSheets = (router: AppRouter, count: number) => {
    for (let index = 0; index < count; index += 1) {
      void router.push(rootNavigatorKey.require().context, screens.help(), undefined);
    }
  };

  it('closes the open sheets, then replaces the location', async () => {
    const { router, layer, root } = renderApp('/accept-cookies');
    act(() => openSheets(router, 2));
    // Four routes: home, the accept-cookies page and the two sheets.
    expect(root.routes).toHaveLength(4);
    await act(() => router.replace(root.context, screens.tab('costs'), portfolio));
    expect(layer.location).toBe('/robo/portfolio/p1/history/costs');
    // The shell's route carries no name, so it is given a label to make the stack comparable.
    expect(root.routes.map((route) => route.settings.name ?? 'shell')).toEqual(['/', 'shell']);
  });

  // The closing loop looks only at the top route and goes on only for a transition page route that
  // is not of the normal type. A dialog is neither popped nor passed over, so both sheets beneath
  // it stay, and `go` runs all the same.
  it('stops closing sheets at a dialog, and still changes the location', async () => {
    const { router, layer, root } = renderApp();
    act(() => openSheets(router, 2));
    const dialog = new NavigatorRoute({ builder: () => 'dialog', kind: 'dialog' });
    act(() => void root.push(dialog));
    await act(() => router.replace(root.context, screens.tab('costs'), portfolio));
    expect(root.routes).toContain(dialog);
    expect(root.routes.filter((route) => route.settings.name === '/menu/help')).toHaveLength(2);
    expect(layer.location).toBe('/robo/portfolio/p1/history/costs');
  });
});

describe('routed locations', () => {
  // Both cases answer `/` for different reasons: the root context has no enclosing route, and the
  // sheet's route has no page key because it was not made from the tree. The chain for `/` is then
  // home alone.
  it('answers "/" outside any route and for content pushed outside the tree', () => {
    const { router, root } = renderApp();
    expect(router.getCurrentPath(root.context)).toBe('/');
    act(() => void router.push(root.context, screens.help(), undefined));
    expect(router.getCurrentPath(screenContexts.get('/menu/help') ?? root.context)).toBe('/');
    expect(router.getCurrentAppRoutes(root.context).map((route) => route.name)).toEqual(['/']);
  });

  // The chain runs from home through accept-cookies to the preferences page, which gives one
  // normal type and two popup types.
  it('gives a routed page its pattern and chain', () => {
    const { router, contextOf } = renderApp('/accept-cookies/cookie-preferences');
    const context = contextOf('cookie-preferences');
    expect(router.getCurrentPath(context)).toBe('/accept-cookies/cookie-preferences');
    expect(router.getCurrentAppRoutes(context).map((route) => route.routeType)).toEqual([
      'normal',
      'popup_modal',
      'popup_modal',
    ]);
  });

  it('shows the not-found page for an unknown location', () => {
    renderApp('/no/such/page');
    expect(screen.getByRole('heading')).toHaveTextContent('Page Not Found');
  });

  it("puts the composition root's own routes under home", () => {
    const page = new AppScreenWithOptionalParams({
      name: 'dev/extra',
      builder: () => <section aria-label="development page" />,
    });
    renderApp('/dev/extra', [new AppRouteConfig({ screen: page })]);
    expect(screen.getByRole('region', { name: 'development page' })).toBeInTheDocument();
  });

  // A lone `%` and the cut-off `%E0%A4%A` are malformed escapes, on which `decodeURIComponent`
  // throws. Such a location must end as not found, both when the layer is created and in a later
  // `go`, and must leave the layer able to move on.
  it.each(['/robo/portfolio/%/results/value', '/robo/portfolio/%E0%A4%A/results/value', '/%'])(
    'shows the not-found page for the undecodable %s, at start and while running',
    (location) => {
      const { layer } = renderApp(location);
      expect(screen.getByRole('heading')).toHaveTextContent('Page Not Found');
      act(() => layer.go('/robo/portfolio/p1/results/value'));
      expect(visible('value')).toBeInTheDocument();
      act(() => layer.go(location));
      expect(screen.getByRole('heading')).toHaveTextContent('Page Not Found');
      act(() => layer.go('/'));
      expect(visible('/')).toBeInTheDocument();
    },
  );

  // Accept-cookies is a child of home in the tree, yet its page is drawn beside home and not
  // inside it, so the wrapper must not surround it.
  it('wraps only the home route in the bootstrap element', () => {
    renderApp('/accept-cookies');
    expect(within(screen.getByTestId('bootstrap')).getByRole('region', { name: '/' })).toBeInTheDocument();
    expect(within(screen.getByTestId('bootstrap')).queryByRole('region', { name: 'accept-cookies' })).toBeNull();
    expect(visible('accept-cookies')).toBeInTheDocument();
  });

  it('pops a routed page back to the previous location', async () => {
    const { router, layer, root, contextOf } = renderApp('/robo/portfolio/p1/menu');
    await act(() => router.push(contextOf('menu'), screens.userDocuments(), portfolio));
    expect(layer.location).toBe('/robo/portfolio/p1/menu/documents');
    // The first pop drops the documents page; the second removes the shell as a whole, which
    // leaves home and so the location `/`.
    await act(() => root.maybePop());
    expect(layer.location).toBe('/robo/portfolio/p1/menu');
    await act(() => root.maybePop());
    expect(layer.location).toBe('/');
  });

  // Tab 3 is the menu and tab 0 the results. Going back to tab 0 must return to `details`, where
  // that branch was left.
  it('restores the last location of a branch when switching back to it', async () => {
    const { layer } = renderApp('/robo/portfolio/p1/results/details');
    act(() => screen.getByRole('button', { name: 'robo/portfolio/:portfolioId tab 3' }).click());
    expect(layer.location).toBe('/robo/portfolio/p1/menu');
    act(() => screen.getByRole('button', { name: 'robo/portfolio/:portfolioId tab 0' }).click());
    expect(layer.location).toBe('/robo/portfolio/p1/results/details');
  });
});

describe('observers', () => {
  // The name holds `:portfolioId` and not `p1`, so visits to different portfolios are reported
  // under one name.
  it('reports routed pages by their pattern and a pop back to "/"', async () => {
    const { root } = renderApp('/robo/portfolio/p1/results/value');
    expect(screenNames.at(-1)).toBe('/robo/portfolio/:portfolioId/results/value');
    await act(async () => {
      await root.maybePop();
      await root.maybePop();
    });
    expect(screenNames.at(-1)).toBe('/');
  });

  // The arguments are the path parameters plus the query values the screen declares, here `range`.
  // A path parameter wins over a query value of the same name, so `p1` stays despite
  // `portfolioId=q`. `..%2Fadmin` decodes to `../admin` and is left out, although `range` is
  // declared.
  it.each([
    ['a declared parameter', '?range=1y', { portfolioId: 'p1', range: '1y' }],
    ['no undeclared one (an e-mail address, a token)', '?email=ayse%40mail.example&token=abc', { portfolioId: 'p1' }],
    ['no query value in place of a path parameter', '?portfolioId=q&range=1y', { portfolioId: 'p1', range: '1y' }],
    ['no declared parameter whose value would climb a path', '?range=..%2Fadmin', { portfolioId: 'p1' }],
  ])('reports a routed page with its path parameters and %s', (_case, query, args) => {
    renderApp(`/robo/portfolio/p1/results/value${query}`);
    // Checked before the arguments: the names are emptied for each test, so a name here proves
    // that the arguments come from this rendering.
    expect(screenNames.at(-1)).toBe('/robo/portfolio/:portfolioId/results/value');
    expect(lastScreenArguments).toEqual(args);
  });

  it('selects the robo product on a "/robo/..." route and keeps it when popping back to "/"', async () => {
    const { router, products, root, layer } = renderApp();
    // Each rendering has its own provider, so no product is selected until a plugin route is
    // shown.
    expect(products.product).toBeUndefined();
    await act(() => router.push(root.context, screens.tab('value'), portfolio));
    expect(products.product).toBe(commonV1Types.Product.ROBO);
    // Home belongs to no plugin, and leaving the plugin's route must not clear the selection.
    act(() => root.pop());
    expect(layer.location).toBe('/');
    expect(products.product).toBe(commonV1Types.Product.ROBO);
  });
});

describe('navigator actions', () => {
  const historyTabs = new Map(
    (['activity', 'costs', 'funding'] as const).map((tab) => [tab, () => screens.tab(tab)] as const),
  );
  // Two delegates claim the same type, to show that the first in the list is used. A new
  // controller is made for each call; it finds the navigator through the key.
  const controller = () =>
    new NavigatorActionControllerWithParser(rootNavigatorKey, [
      portfolioTabNavigatorActionDelegate(
        'RoboPortfolioHistoryNavigatorAction',
        'QuarrixRoboPortfolioHistoryTabs',
        historyTabs,
      ),
      portfolioTabNavigatorActionDelegate('RoboPortfolioHistoryNavigatorAction', 'Shadowed', historyTabs),
    ]);

  // The action's `costs` tab and `p1` become a location, and the help sheet opened over
  // accept-cookies must be gone from the stack afterwards.
  it('lands on the tab of the portfolio, closing open sheets first', () => {
    const { layer, root, router } = renderApp('/accept-cookies');
    act(() => void router.push(root.context, screens.help(), undefined));
    act(() =>
      controller().parseAndGo({
        type: 'RoboPortfolioHistoryNavigatorAction',
        portfolio_id: 'p1',
        active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
      }),
    );
    expect(layer.location).toBe('/robo/portfolio/p1/history/costs');
    expect(visible('costs')).toBeInTheDocument();
    expect(root.routes.map((route) => route.settings.name ?? 'shell')).toEqual(['/', 'shell']);
  });

  // Three stages can refuse: the type is read first, so a bare string or a number as type fails
  // there; then its delegate is looked up; then the delegate reads the fields, where an unknown
  // tab or an absent `portfolio_id` fails.
  it.each([
    [{}, 'The type of the action is not a string.'],
    ['RoboPortfolioHistoryNavigatorAction', 'The type of the action is not a string.'],
    [{ type: 7 }, 'The type of the action is not a string.'],
    [{ type: 'Unknown' }, 'The action type Unknown is not registered.'],
    [
      {
        type: 'RoboPortfolioHistoryNavigatorAction',
        portfolio_id: 'p1',
        active_tab: 'QuarrixRoboPortfolioHistoryTabs.nope',
      },
      'The action type RoboPortfolioHistoryNavigatorAction could not be parsed.',
    ],
    [
      { type: 'RoboPortfolioHistoryNavigatorAction', active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs' },
      'The action type RoboPortfolioHistoryNavigatorAction could not be parsed.',
    ],
  ])('refuses %j', (json, message) => {
    expect(() => controller().parse(json)).toThrow(message);
  });

  /** A delegate of another kind that hands its id to the controller unchecked. */
  class AnyIdAction extends NavigatorActionWithTabs<'costs'> {
    /**
     * The key is a literal type, so the map and `activeTab` agree on `costs`, and the id is the
     * only part of the action that can be refused.
     */
    readonly tabsToAppScreenMap = new Map([['costs', () => screens.tab('costs')] as const]);
    readonly activeTab = 'costs';
    constructor(readonly portfolioId: string) {
      super();
    }
    toJson() {
      return { portfolio_id: this.portfolioId };
    }
  }

  // These ids would alter the path they are put into: `..` climbs, `/` adds segments, `?` starts a
  // query, and an empty id leaves an empty segment. `parse` accepts them; `go` refuses them, so
  // the rule also holds for an action that no delegate parsed.
  it.each(['../menu', '..', '.', '', 'p 1', 'p1?x=1', 'p1/../../menu'])(
    'goes nowhere with the id %j, whichever delegate made the action',
    (portfolioId) => {
      const { layer } = renderApp('/accept-cookies');
      const replaceState = vi.spyOn(window.history, 'replaceState');
      const parsed = controller().parse({
        type: 'RoboPortfolioHistoryNavigatorAction',
        portfolio_id: portfolioId,
        active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
      });
      for (const action of [parsed, new AnyIdAction(portfolioId)]) {
        expect(() => controller().go(action)).toThrow('The portfolioId of the action is not a plain id.');
      }
      expect(layer.location).toBe('/accept-cookies');
      expect(replaceState).not.toHaveBeenCalled();
      // The spy sits on the global history object, so it is taken off again before the next id and
      // the tests that follow.
      replaceState.mockRestore();
    },
  );

  // The `QuarrixRoboPortfolioHistoryTabs` prefix in the written JSON is that of the first
  // delegate; the second would have written `Shadowed`.
  it('uses the first delegate of a type and writes the JSON back', () => {
    const action = controller().parse({
      type: 'RoboPortfolioHistoryNavigatorAction',
      portfolio_id: 'p1',
      active_tab: 'QuarrixRoboPortfolioHistoryTabs.funding',
    });
    expect(action.toJson()).toEqual({ portfolio_id: 'p1', active_tab: 'QuarrixRoboPortfolioHistoryTabs.funding' });
  });

  // Nothing is rendered here, so the key has no navigator. Parsing does not need one; only `go`
  // does.
  it('fails to go while the root navigator is not mounted', () => {
    const action = controller().parse({
      type: 'RoboPortfolioHistoryNavigatorAction',
      portfolio_id: 'p1',
      active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
    });
    expect(() => controller().go(action)).toThrow('The root navigator is not mounted.');
  });
});
