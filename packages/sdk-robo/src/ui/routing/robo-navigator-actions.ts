import {
  type ActionJson,
  type AnyAppScreen,
  locationFor,
  type NavigatorActionDelegate,
  PortfolioTabNavigatorAction,
  portfolioTabNavigatorActionDelegate,
  type UiContext,
} from '@quarrix/sdk-core';
import { roboScreenSlotDeclarations } from '../registries/robo-screen-slots.ts';
import { type RoboAppScreenSlot, RoboScreens } from '../registries/robo-screens.ts';
import {
  type QuarrixRoboPortfolioCompositionTab,
  QuarrixRoboPortfolioCompositionTabs,
  type QuarrixRoboPortfolioHistoryTab,
  QuarrixRoboPortfolioHistoryTabs,
  type QuarrixRoboPortfolioResultTab,
  QuarrixRoboPortfolioResultTabs,
  type TabEnumeration,
} from './robo-tabs.ts';

/** A tab screen whose slot is empty cannot be opened. */
export class RoboTabScreenMissingError extends Error {
  constructor(readonly slot: RoboAppScreenSlot) {
    super(`The robo screen ${slot} is not built`);
    this.name = 'RoboTabScreenMissingError';
  }
}

type TabScreens<Tab extends string> = ReadonlyMap<Tab, (context: UiContext) => AnyAppScreen>;

const routeOf = (slot: RoboAppScreenSlot): string => {
  const route = roboScreenSlotDeclarations.find((declaration) => declaration.slot === slot)?.route;
  if (route === undefined) throw new RoboTabScreenMissingError(slot);
  return route;
};

/** The address of a portfolio tab, from the route names its slots declare, whether or not its screens are built. */
function tabLocation(pageSlot: RoboAppScreenSlot, tabSlot: RoboAppScreenSlot, portfolioId: string): string {
  const pattern = `/${[routeOf('roboHomeScreen'), routeOf(pageSlot), routeOf(tabSlot)].join('/')}`;
  return locationFor(pattern, { portfolioId });
}

/** Each tab's screen, looked up in the published `RoboScreens` when the action is performed. */
function tabScreens<Tab extends string>(
  enumeration: TabEnumeration<Tab>,
  slots: Readonly<Record<Tab, RoboAppScreenSlot>>,
): TabScreens<Tab> {
  return new Map(
    enumeration.values.map((tab) => [
      tab,
      (context: UiContext) => {
        const screen = RoboScreens.of(context)[slots[tab]];
        if (!screen) throw new RoboTabScreenMissingError(slots[tab]);
        return screen;
      },
    ]),
  );
}

const resultTabSlots = {
  result: 'resultsReturnTab',
  value: 'resultsValueTab',
  details: 'resultsDetailsTab',
} as const satisfies Record<QuarrixRoboPortfolioResultTab, RoboAppScreenSlot>;
const compositionTabSlots = {
  assetAllocation: 'compositionAssetAllocationTab',
  regions: 'compositionRegionsTab',
  sectors: 'compositionSectorsTab',
} as const satisfies Record<QuarrixRoboPortfolioCompositionTab, RoboAppScreenSlot>;
const historyTabSlots = {
  activity: 'historyActivityTab',
  costs: 'historyCostsTab',
  funding: 'historyFundingTab',
} as const satisfies Record<QuarrixRoboPortfolioHistoryTab, RoboAppScreenSlot>;

const resultTabScreens = tabScreens(QuarrixRoboPortfolioResultTabs, resultTabSlots);
const compositionTabScreens = tabScreens(QuarrixRoboPortfolioCompositionTabs, compositionTabSlots);
const historyTabScreens = tabScreens(QuarrixRoboPortfolioHistoryTabs, historyTabSlots);

/** A robo portfolio tab action, which also knows the address it opens. */
export interface RoboPortfolioTabNavigatorAction extends PortfolioTabNavigatorAction {
  readonly location: string;
}

export function isRoboPortfolioTabNavigatorAction(action: unknown): action is RoboPortfolioTabNavigatorAction {
  return (
    action instanceof RoboPortfolioResultNavigatorAction ||
    action instanceof RoboPortfolioCompositionNavigatorAction ||
    action instanceof RoboPortfolioHistoryNavigatorAction
  );
}

/** Opens a tab of the portfolio's results. */
export class RoboPortfolioResultNavigatorAction
  extends PortfolioTabNavigatorAction<QuarrixRoboPortfolioResultTab>
  implements RoboPortfolioTabNavigatorAction
{
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioResultTab) {
    super(QuarrixRoboPortfolioResultTabs.name, resultTabScreens, activeTab, portfolioId);
  }

  get location(): string {
    return tabLocation('resultsScreen', resultTabSlots[this.activeTab], this.portfolioId);
  }
}

/** Opens a tab of the portfolio's composition. */
export class RoboPortfolioCompositionNavigatorAction
  extends PortfolioTabNavigatorAction<QuarrixRoboPortfolioCompositionTab>
  implements RoboPortfolioTabNavigatorAction
{
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioCompositionTab) {
    super(QuarrixRoboPortfolioCompositionTabs.name, compositionTabScreens, activeTab, portfolioId);
  }

  get location(): string {
    return tabLocation('compositionScreen', compositionTabSlots[this.activeTab], this.portfolioId);
  }
}

/** Opens a tab of the portfolio's history. */
export class RoboPortfolioHistoryNavigatorAction
  extends PortfolioTabNavigatorAction<QuarrixRoboPortfolioHistoryTab>
  implements RoboPortfolioTabNavigatorAction
{
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioHistoryTab) {
    super(QuarrixRoboPortfolioHistoryTabs.name, historyTabScreens, activeTab, portfolioId);
  }

  get location(): string {
    return tabLocation('historyScreen', historyTabSlots[this.activeTab], this.portfolioId);
  }
}

/** Reads one robo action from {"portfolio_id", "active_tab"}; anything else fails the parse. */
abstract class RoboPortfolioTabActionDelegate<Tab extends string, A extends PortfolioTabNavigatorAction<Tab>>
  implements NavigatorActionDelegate<A>
{
  private readonly parser: NavigatorActionDelegate<PortfolioTabNavigatorAction<Tab>>;

  constructor(
    readonly type: string,
    enumeration: TabEnumeration<Tab>,
    screens: TabScreens<Tab>,
    private readonly create: (portfolioId: string, activeTab: Tab) => A,
  ) {
    this.parser = portfolioTabNavigatorActionDelegate(type, enumeration.name, screens);
  }

  fromJson(json: ActionJson): A {
    const { portfolioId, activeTab } = this.parser.fromJson(json);
    return this.create(portfolioId, activeTab);
  }
}

export class PortfolioResultNavigatorActionDelegate extends RoboPortfolioTabActionDelegate<
  QuarrixRoboPortfolioResultTab,
  RoboPortfolioResultNavigatorAction
> {
  constructor() {
    super(
      'RoboPortfolioResultNavigatorAction',
      QuarrixRoboPortfolioResultTabs,
      resultTabScreens,
      (id, tab) => new RoboPortfolioResultNavigatorAction(id, tab),
    );
  }
}

export class PortfolioCompositionNavigatorActionDelegate extends RoboPortfolioTabActionDelegate<
  QuarrixRoboPortfolioCompositionTab,
  RoboPortfolioCompositionNavigatorAction
> {
  constructor() {
    super(
      'RoboPortfolioCompositionNavigatorAction',
      QuarrixRoboPortfolioCompositionTabs,
      compositionTabScreens,
      (id, tab) => new RoboPortfolioCompositionNavigatorAction(id, tab),
    );
  }
}

export class PortfolioHistoryNavigatorActionDelegate extends RoboPortfolioTabActionDelegate<
  QuarrixRoboPortfolioHistoryTab,
  RoboPortfolioHistoryNavigatorAction
> {
  constructor() {
    super(
      'RoboPortfolioHistoryNavigatorAction',
      QuarrixRoboPortfolioHistoryTabs,
      historyTabScreens,
      (id, tab) => new RoboPortfolioHistoryNavigatorAction(id, tab),
    );
  }
}
