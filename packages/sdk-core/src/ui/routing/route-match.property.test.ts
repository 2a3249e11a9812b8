/*
 * Feeds generated addresses to `matchLocation` and checks a property instead of fixed results: an
 * address may match or not, but the call does not throw and the path parameters it yields are
 * plain and decoded. The addresses are the tree's own patterns with filled parameters, free paths
 * of the same segments, or arbitrary strings. Fixed cases then pin down both refused and accepted
 * ids.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../navigation/navigator-key.ts';
import { AppRouter } from './app-router.ts';
import { matchLocation } from './route-match.ts';
import { screens, testCoreScreens, testRoboPlugin } from './route-tree.fixture.tsx';
import { AppRoute, type RouteNode } from './route-tree.ts';

const routes = new AppRouter().generateRoutes(
  testCoreScreens(),
  { loginScreen: screens.login() },
  [testRoboPlugin],
  new NavigatorKey('root navigator'),
  [],
);

/** Path segments of the tree's own routes, ids, and the pieces of a path that try to climb or escape. */
const segment = fc.oneof(
  fc.constantFrom('robo', 'portfolio', 'menu', 'documents', 'results', 'history', 'costs', 'your-stories', 'story'),
  fc.constantFrom('DEMO_1', 'A', '..', '.', '%2e%2e', '%2E.', '.%2e', '%2e', '%2F', '%2f..', 'a%2Fb', '%5C', '..%5C..'),
  fc.constantFrom('%', '%zz', '%00', '%0A', '?', '#', ';', 'a b', '%20', 'ğ', '%C4%9F', '%FF'),
  fc.string(),
);
/**
 * Segments 'robo' and '..' with the query 'x' give '/robo/..?x'; no segments and no query give
 * '/'.
 */
const location = fc
  .tuple(fc.array(segment, { maxLength: 8 }), fc.option(fc.string(), { nil: undefined }))
  .map(([segments, query]) => `/${segments.join('/')}${query === undefined ? '' : `?${query}`}`);

/**
 * A shell contributes no name of its own, only those of the routes in its branches.
 */
function routeNames(nodes: readonly RouteNode[]): string[] {
  return nodes.flatMap((node) =>
    node instanceof AppRoute
      ? [node.name, ...routeNames(node.children)]
      : node.branches.flatMap((branch) => routeNames(branch.routes)),
  );
}

/** The tree's own patterns with every parameter filled by any segment. */
const filledPattern = fc
  .tuple(fc.constantFrom(...routeNames(routes)), fc.infiniteStream(segment))
  .map(([pattern, values]) => pattern.replace(/:\w+/gu, () => values.next().value));

describe('any address', () => {
  it('matches a route whose parameters are plain decoded ids, or nothing, never throwing', () => {
    fc.assert(
      fc.property(fc.oneof(filledPattern, location, fc.string()), (address) => {
        const match = matchLocation(routes, address);
        // No match is a valid outcome; the loop then has nothing to check.
        for (const value of Object.values(match?.pathParameters ?? {})) {
          // Refuses a value that is exactly '.' or '..', or has a slash or backslash anywhere;
          // 'a..b' would pass.
          expect(value).not.toMatch(/^\.{1,2}$|[/\\]/u);
          // A leftover escape could be decoded a second time: '%252e' decodes once to '%2e', and
          // that again to '.'.
          expect(value).not.toMatch(/%[0-9a-f]{2}/iu);
        }
      }),
      { numRuns: 1000 },
    );
  });
});

describe('addresses that climb or split through a parameter', () => {
  it.each([
    '/robo/portfolio/..%5C../history/funding',
    '/robo/portfolio/%2e%2e/menu',
    '/robo/portfolio/a%2Fb/menu',
    '/robo/portfolio/./menu',
  ])('%s matches no route', (address) => {
    // These paths all percent-decode without error, so the refusal comes from the search through
    // the routes, not from the decoding check.
    expect(matchLocation(routes, address)).toBeUndefined();
  });

  it('a plain id still matches, decoded', () => {
    expect(matchLocation(routes, '/robo/portfolio/%C4%9F%20x/menu')?.pathParameters).toEqual({ portfolioId: 'ğ x' });
  });
});
