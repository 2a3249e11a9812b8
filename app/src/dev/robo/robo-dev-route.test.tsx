/*
 * Builds the application of an entry point, generates its route tree and flattens the tree into
 * names, to check whether the development page's path is among them. The production entry points
 * must lack the path and the demo one must have it. A flag set by the page module's mock factory
 * also shows whether that module was loaded along the way.
 */
import type { SentryLogger } from '@quarrix/integration-crash-reporting';
import { AppRoute, AppRouter, QuarrixFlavor, type RouteNode, rootNavigatorKey } from '@quarrix/sdk-core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { entryPointApp, productionEntryPoints } from '../entry-point-app.fixture.ts';
import { roboDevPagePath, roboDevRouteConfigs } from './robo-dev-routes.tsx';

// The first test of this file loads the whole application's modules, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });
/**
 * Hoisted because vi.mock calls move above the imports, and the factory below writes to this
 * object.
 */
const devPage = vi.hoisted(() => ({ loaded: false }));
// The factory runs when the module is first imported and hands back the real module, so it only
// records the load.
vi.mock(import('./robo-dev-page.tsx'), async (original) => {
  devPage.loaded = true;
  return original();
});

vi.mock(import('@quarrix/integration-crash-reporting'), () => ({
  SentryLogger: { create: async () => ({}) } as unknown as typeof SentryLogger,
}));

/** Every route name of the tree an entry point's application builds, as its view builds it. */
async function routeNamesOf(flavor: QuarrixFlavor, allMocksEnabled: boolean): Promise<string[]> {
  const app = await entryPointApp(flavor, allMocksEnabled);
  const routes = new AppRouter().generateRoutes(
    app.options.screens,
    app.options.authenticationData.screens,
    app.plugins,
    rootNavigatorKey,
    [],
    { homeRoutes: app.options.homeRoutes },
  );
  // An AppRoute gives its own name and then its children's; the other kind of node has no name
  // here and gives only the routes of its branches.
  const names = (nodes: readonly RouteNode[]): string[] =>
    nodes.flatMap((node) =>
      node instanceof AppRoute
        ? [node.name, ...names(node.children)]
        : node.branches.flatMap((branch) => names(branch.routes)),
    );
  return names(routes);
}

describe('the robo development page', () => {
  beforeAll(() => {
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  });

  it.each(productionEntryPoints)('is not in the route tree of the production entry point %s', async (_, flavor) => {
    const names = await routeNamesOf(flavor, false);
    // Proves that a tree was built: an empty list would pass the next check too.
    expect(names).toContain('/');
    expect(names).not.toContain(roboDevPagePath);
  });

  it('is under home in the demo entry point, whose start-up leaves the page and its sections unloaded', async () => {
    expect(await routeNamesOf(QuarrixFlavor.TST, true)).toContain(roboDevPagePath);
    expect(roboDevRouteConfigs()).toHaveLength(1);
    expect(devPage.loaded).toBe(false);
  });
});
