import {
  type ActionJson,
  type AnyAppScreen,
  type NavigatorActionDelegate,
  PortfolioTabNavigatorAction,
  portfolioTabNavigatorActionDelegate,
  type UiContext,
} from '@quarrix/sdk-core';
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

const resultTabScreens = tabScreens(QuarrixRoboPortfolioResultTabs, {
  result: 'resultsReturnTab',
  value: 'resultsValueTab',
  details: 'resultsDetailsTab',
});
const compositionTabScreens = tabScreens(QuarrixRoboPortfolioCompositionTabs, {
  assetAllocation: 'compositionAssetAllocationTab',
  regions: 'compositionRegionsTab',
  sectors: 'compositionSectorsTab',
});
const historyTabScreens = tabScreens(QuarrixRoboPortfolioHistoryTabs, {
  activity: 'historyActivityTab',
  costs: 'historyCostsTab',
  funding: 'historyFundingTab',
});

/** Opens a tab of the portfolio's results. */
export class RoboPortfolioResultNavigatorAction extends PortfolioTabNavigatorAction<QuarrixRoboPortfolioResultTab> {
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioResultTab) {
    super(QuarrixRoboPortfolioResultTabs.name, resultTabScreens, activeTab, portfolioId);
  }
}

/** Opens a tab of the portfolio's composition. */
export class RoboPortfolioCompositionNavigatorAction extends PortfolioTabNavigatorAction<QuarrixRoboPortfolioCompositionTab> {
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioCompositionTab) {
    super(QuarrixRoboPortfolioCompositionTabs.name, compositionTabScreens, activeTab, portfolioId);
  }
}

/** Opens a tab of the portfolio's history. */
export class RoboPortfolioHistoryNavigatorAction extends PortfolioTabNavigatorAction<QuarrixRoboPortfolioHistoryTab> {
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioHistoryTab) {
    super(QuarrixRoboPortfolioHistoryTabs.name, historyTabScreens, activeTab, portfolioId);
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
