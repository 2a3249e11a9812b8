/*
 * Checks the tree that the router makes from the fixture's configurations: route names, branch
 * starts, the navigator of each route, the matching of locations and the search for a screen.
 * Trees are built afresh on each call but share one root navigator key, so a test that compares
 * branch keys by identity must take both sides from the same tree. Two recursive helpers flatten
 * the nested nodes for the assertions. The last group builds a single route by hand to check a
 * blank in a name.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../navigation/navigator-key.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { AppRouter } from './app-router.ts';
import { AppScreenWithOptionalParams } from './app-screen.ts';
import { matchLocation } from './route-match.ts';
import { screens, testCoreScreens, testRoboPlugin } from './route-tree.fixture.tsx';
import { AppRoute, type RouteNode, type ShellRoute } from './route-tree.ts';
import { locationFor } from './routing-layer.ts';

/**
 * Shared by all trees here, since the tests compare navigator keys by identity; another key with
 * the same label would not pass `toBe`.
 */
const rootKey = new NavigatorKey('root navigator');

function tree(): RouteNode[] {
  return new AppRouter().generateRoutes(
    testCoreScreens(),
    { loginScreen: screens.login() },
    [testRoboPlugin],
    rootKey,
    [],
  );
}

/**
 * Lists a route before its children and goes straight through shells, which add no name of their
 * own.
 */
function allNames(nodes: readonly RouteNode[]): string[] {
  return nodes.flatMap((node) =>
    node instanceof AppRoute
      ? [node.name, ...allNames(node.children)]
      : node.branches.flatMap((branch) => allNames(branch.routes)),
  );
}

/**
 * Puts an outer shell before the shells in its branches, so the first element is the portfolio
 * shell and results, composition and history follow.
 */
function shells(nodes: readonly RouteNode[]): ShellRoute[] {
  return nodes.flatMap((node) =>
    node instanceof AppRoute
      ? shells(node.children)
      : [node, ...node.branches.flatMap((branch) => shells(branch.routes))],
  );
}

describe('route tree', () => {
  it('names every route by its full path pattern, login, intro and home first', () => {
    const routes = tree();
    // The exact list shows that only three nodes stand at the top; the plugin's routes hang below
    // "/".
    expect(routes.map((route) => (route as AppRoute).name)).toEqual(['/login', '/welcome', '/']);
    // arrayContaining ignores order and further names, so adding routes to the fixture does not
    // break this check.
    expect(allNames(routes)).toEqual(
      expect.arrayContaining([
        '/accept-cookies',
        '/accept-cookies/cookie-preferences',
        '/robo/discovery',
        '/robo/portfolio/:portfolioId/results/return',
        '/robo/portfolio/:portfolioId/results/value',
        '/robo/portfolio/:portfolioId/history/costs',
        '/robo/portfolio/:portfolioId/menu',
        '/robo/portfolio/:portfolioId/menu/documents',
        '/robo/portfolio/:portfolioId/menu/documents/:documentId',
        '/robo/portfolio/:portfolioId/menu/your-stories/story/:documentId',
      ]),
    );
  });

  it('starts each branch at its first location, keeping the placeholders', () => {
    const [portfolio] = shells(tree());
    // A branch whose root is a shell starts at that shell's first child, hence "results/return".
    // The menu branch has a plain root and starts at the root itself, although it has children.
    expect(portfolio?.branches.map((branch) => branch.initialLocation)).toEqual([
      '/robo/portfolio/:portfolioId/results/return',
      '/robo/portfolio/:portfolioId/composition/assetallocation',
      '/robo/portfolio/:portfolioId/history/activity',
      '/robo/portfolio/:portfolioId/menu',
    ]);
  });

  it('puts modal routes on the root navigator and the others on their branch', () => {
    const routes = tree();
    // Takes a concrete location such as ".../p1/menu", not a pattern, and gives the last route of
    // its chain.
    const byName = (name: string) => matchLocation(routes, name)?.leaf;
    const [portfolio] = shells(routes);
    const menuKey = portfolio?.branches[3]?.navigatorKey;
    expect(byName('/accept-cookies')?.navigatorKey).toBe(rootKey);
    expect(byName('/robo/portfolio/p1/menu/documents/d1')?.navigatorKey).toBe(rootKey);
    expect(byName('/robo/portfolio/p1/menu/documents')?.navigatorKey).toBe(menuKey);
    expect(byName('/robo/portfolio/p1/menu')?.navigatorKey).toBe(menuKey);
    // Not a modal, but it lies outside every shell, so the root navigator is the one that encloses
    // it.
    expect(byName('/robo/discovery')?.navigatorKey).toBe(rootKey);
  });

  // The third case passes two shells, portfolio and results, before its leaf. "p%201" is decoded
  // to "p 1", and the query "tab=x" does not appear among the path parameters.
  it.each([
    ['/', ['/'], {}],
    ['/accept-cookies/cookie-preferences', ['/', '/accept-cookies', '/accept-cookies/cookie-preferences'], {}],
    [
      '/robo/portfolio/p%201/results/value?tab=x',
      ['/', 'shell', 'shell', '/robo/portfolio/:portfolioId/results/value'],
      { portfolioId: 'p 1' },
    ],
  ])('resolves %s into its chain', (location, chain, params) => {
    const match = matchLocation(tree(), location);
    expect(match?.links.map((link) => (link.kind === 'route' ? link.route.name : 'shell'))).toEqual(chain);
    expect(match?.pathParameters).toEqual(params);
  });

  it('matches nothing for an unknown location', () => {
    // The home route's "/" is a prefix of every location, yet that alone is no match: some route
    // must fit the whole path.
    expect(matchLocation(tree(), '/nowhere/at/all')).toBeUndefined();
  });
});

describe('AppRouter search', () => {
  const router = new AppRouter();
  // The search takes the current path as a pattern and the ids separately, so the placeholder
  // stays in.
  const value = '/robo/portfolio/:portfolioId/results/value';

  // Each screen is a new instance, not the one in the tree, so the search cannot rely on object
  // identity. A target whose pattern needs a portfolioId is found only when the params hold one.
  it.each([
    [
      'the details tab with its id, from the value tab',
      screens.tab('details'),
      value,
      { portfolioId: 'p1' },
      '/robo/portfolio/:portfolioId/results/details',
    ],
    ['the details tab without its id', screens.tab('details'), value, {}, undefined],
    [
      'the cookie preferences from anywhere',
      screens.cookiePreferences(),
      '/',
      {},
      '/accept-cookies/cookie-preferences',
    ],
    ['a screen in no configuration', screens.help(), '/', {}, undefined],
    [
      'a document from the root',
      screens.documentView(),
      '/',
      { portfolioId: 'p1', documentId: 'd' },
      '/robo/portfolio/:portfolioId/menu/documents/:documentId',
    ],
  ])('finds %s', (_case, screen, path, params, expected) => {
    expect(router.findNearestAppScreen(screen, tree(), path, params)?.name).toBe(expected);
  });

  it('widens the search from the current path to its ancestors', () => {
    const routes = tree();
    const under = router.findByAppScreenUnderPath(screens.tab('value'), routes, '/robo/portfolio/:portfolioId/menu', {
      portfolioId: 'p1',
    });
    // The value tab lies under "results", beside "menu" and not below it, so the narrow search
    // finds nothing and only the widening one reaches it.
    expect(under).toBeUndefined();
    expect(
      router.findNearestAppScreen(screens.tab('value'), routes, '/robo/portfolio/:portfolioId/menu', {
        portfolioId: 'p1',
      })?.name,
    ).toBe(value);
  });
});

describe('a route name with a blank', () => {
  const name = '/robo/create-portfolio/r6.7.0 esg-result-screen';
  const route = new AppRoute(
    new AppScreenWithOptionalParams({ name, builder: () => null }),
    AppRouteType.normal,
    name,
    name,
    rootKey,
    [],
    undefined,
  );

  it('stands percent-encoded in the address, and the encoded address finds the route', () => {
    expect(locationFor(name, {})).toBe('/robo/create-portfolio/r6.7.0%20esg-result-screen');
    // Pattern and location both carry the blank as "%20", which is why they meet; the route itself
    // keeps the plain name.
    expect(matchLocation([route], locationFor(name, {}))?.leaf).toBe(route);
  });
});
