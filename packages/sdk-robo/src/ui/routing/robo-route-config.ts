import {
  type AnyAppScreen,
  AppRouteConfig,
  AppRouteType,
  type CoreScreens,
  StatefullShellAppRouteConfig,
  type StatefullShellState,
} from '@quarrix/sdk-core';
import type { RoboAppScreenSlot, RoboScreens } from '../registries/robo-screens.ts';

/** The portfolio id of a portfolio route; a route without one is a programming error. */
function portfolioIdOf(state: StatefullShellState): string {
  const portfolioId: unknown = state.pathParameters.portfolioId;
  if (typeof portfolioId !== 'string') throw new TypeError('The portfolio route has no "portfolioId" text');
  return portfolioId;
}

/** What the portfolio home shell gets: the portfolio, its tab state and the path parameters. */
export class RoboHomeScreenParams {
  readonly pathParameters: Readonly<{ portfolioId: string }>;

  constructor(
    readonly portfolioId: string,
    readonly shellState: StatefullShellState,
  ) {
    this.pathParameters = Object.freeze({ portfolioId });
  }
}

/** What a tabbed page of a portfolio (results, composition, history) gets: its tab state. */
export abstract class RoboPortfolioPageParams {
  constructor(readonly shellState: StatefullShellState) {
    portfolioIdOf(shellState);
  }
}

export class RoboResultsScreenParams extends RoboPortfolioPageParams {}
export class RoboCompositionScreenParams extends RoboPortfolioPageParams {}
export class RoboHistoryScreenParams extends RoboPortfolioPageParams {}

type Screen = (slot: RoboAppScreenSlot) => AnyAppScreen | undefined;

/** A tabbed page with a branch per built tab; without its own screen or any tab it gives no route. */
function tabbedPage(
  screen: Screen,
  slot: RoboAppScreenSlot,
  tabs: readonly RoboAppScreenSlot[],
  params: (state: StatefullShellState) => RoboPortfolioPageParams,
): AppRouteConfig[] {
  const page = screen(slot);
  const children = routesOf(screen, tabs);
  return page && children.length > 0
    ? [new StatefullShellAppRouteConfig({ screen: page, shellParamsBuilder: params, children })]
    : [];
}

function routesOf(screen: Screen, slots: readonly RoboAppScreenSlot[]): AppRouteConfig[] {
  return slots.flatMap((slot) => {
    const found = screen(slot);
    return found ? [new AppRouteConfig({ screen: found })] : [];
  });
}

/** A screen with one modal child; without the screen neither is routed. */
function withModalChild(parent: AnyAppScreen | undefined, child: AnyAppScreen | undefined): AppRouteConfig[] {
  if (!parent) return [];
  const children = child ? [new AppRouteConfig({ screen: child, routeType: AppRouteType.popup_modal })] : [];
  return [new AppRouteConfig({ screen: parent, children })];
}

function portfolioMenu(screen: Screen, core: CoreScreens): AppRouteConfig[] {
  const menu = screen('portfolioMenuScreen');
  if (!menu) return [];
  const children = [
    ...withModalChild(core.userDocumentsScreen, core.documentViewScreen),
    ...withModalChild(screen('yourStoriesScreen'), screen('yourStoriesViewScreen')),
  ];
  return [new AppRouteConfig({ screen: menu, routeType: AppRouteType.portfolio_page_L1, children })];
}

/** The slots of the portfolio home's branches, in shell order. */
export type RoboHomeBranchSlot = 'resultsScreen' | 'compositionScreen' | 'historyScreen' | 'portfolioMenuScreen';

/** The home's branches that are built, in shell order, each with its route. */
function homeBranches(screen: Screen, core: CoreScreens): { slot: RoboHomeBranchSlot; routes: AppRouteConfig[] }[] {
  const branches: { slot: RoboHomeBranchSlot; routes: AppRouteConfig[] }[] = [
    {
      slot: 'resultsScreen',
      routes: tabbedPage(
        screen,
        'resultsScreen',
        ['resultsReturnTab', 'resultsValueTab', 'resultsDetailsTab'],
        (state) => new RoboResultsScreenParams(state),
      ),
    },
    {
      slot: 'compositionScreen',
      routes: tabbedPage(
        screen,
        'compositionScreen',
        ['compositionAssetAllocationTab', 'compositionRegionsTab', 'compositionSectorsTab'],
        (state) => new RoboCompositionScreenParams(state),
      ),
    },
    {
      slot: 'historyScreen',
      // The history page lists funding before costs, unlike its tab enumeration.
      routes: tabbedPage(
        screen,
        'historyScreen',
        ['historyActivityTab', 'historyFundingTab', 'historyCostsTab'],
        (state) => new RoboHistoryScreenParams(state),
      ),
    },
    { slot: 'portfolioMenuScreen', routes: portfolioMenu(screen, core) },
  ];
  return branches.filter((branch) => branch.routes.length > 0);
}

/** The slots whose screens are the portfolio home's branches, in the shell's order: branch i is entry i. */
export function roboHomeBranchSlots(screens: RoboScreens, core: CoreScreens): RoboHomeBranchSlot[] {
  return homeBranches((slot) => screens[slot], core).map((branch) => branch.slot);
}

/**
 * The robo routes under home: discovery, and the portfolio shell with its
 * results, composition and history pages and its menu. A slot without a
 * screen adds no route.
 */
export function roboAppRouteConfigs(screens: RoboScreens, core: CoreScreens): AppRouteConfig[] {
  const screen: Screen = (slot) => screens[slot];
  const branches = homeBranches(screen, core).flatMap((branch) => branch.routes);
  const home = screen('roboHomeScreen');
  const portfolio =
    home && branches.length > 0
      ? [
          new StatefullShellAppRouteConfig({
            screen: home,
            shellParamsBuilder: (state) => new RoboHomeScreenParams(portfolioIdOf(state), state),
            children: branches,
          }),
        ]
      : [];
  return [...screens.routeConfigs('discoveryScreen'), ...portfolio];
}
