import type { SentryLogger } from '@quarrix/integration-crash-reporting';
import {
  AppRoute,
  AppRouter,
  type DuvuzodiApp,
  QuarrixFlavor,
  type RouteNode,
  rootNavigatorKey,
} from '@quarrix/sdk-core';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppProps } from '../../app.tsx';
import { roboDevPagePath } from './robo-dev-routes.tsx';

vi.mock(import('@quarrix/integration-crash-reporting'), () => ({
  SentryLogger: { create: async () => ({}) } as unknown as typeof SentryLogger,
}));

/** Every route name of the tree an entry point's application builds, as its view builds it. */
async function routeNamesOf(flavor: QuarrixFlavor, allMocksEnabled: boolean): Promise<string[]> {
  const { _mainCommon } = await import('../../main-common.tsx');
  const element = (await _mainCommon(flavor, allMocksEnabled)) as ReactElement<AppProps>;
  const app: DuvuzodiApp = element.props.composition.app;
  const routes = new AppRouter().generateRoutes(
    app.options.screens,
    app.options.authenticationData.screens,
    app.plugins,
    rootNavigatorKey,
    [],
    { homeRoutes: app.options.homeRoutes },
  );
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

  it.each([
    ['mainPROD', QuarrixFlavor.PROD],
    ['mainTST', QuarrixFlavor.TST],
  ])('is not in the route tree of the production entry point %s', async (_, flavor) => {
    const names = await routeNamesOf(flavor, false);
    expect(names).toContain('/');
    expect(names).not.toContain(roboDevPagePath);
  });

  it('is under home in the demo entry point', async () => {
    expect(await routeNamesOf(QuarrixFlavor.TST, true)).toContain(roboDevPagePath);
  });
});
