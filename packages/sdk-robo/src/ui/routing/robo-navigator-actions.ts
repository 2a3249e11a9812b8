/*
 * Defines the navigation actions that open a tab of a robo portfolio, and the delegates that read
 * them from JSON. Each tabbed page is described once by a module constant made with
 * `portfolioPage`, and its action and delegate share that constant, so tab names, slots and
 * screens cannot drift apart. Screens are looked up late, when an action is performed, whereas an
 * address needs just the declared route names. A delegate parses to a general action first and
 * then rebuilds it as the robo one, which adds `location`.
 */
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
  /**
   * Keeps the slot as a field, so a handler can tell which screen is missing without parsing the
   * message.
   */
  constructor(readonly slot: RoboAppScreenSlot) {
    super(`The robo screen ${slot} is not built`);
    // Without this, the error would print under the inherited name 'Error'.
    this.name = 'RoboTabScreenMissingError';
  }
}

/**
 * Holds functions rather than screens, because a screen can be found only once a context is
 * available.
 */
type TabScreens<Tab extends string> = ReadonlyMap<Tab, (context: UiContext) => AnyAppScreen>;

const routeOf = (slot: RoboAppScreenSlot): string => {
  // An undeclared slot and a declaration without a route both give undefined here, and both end in
  // the same error.
  const route = roboScreenSlotDeclarations.find((declaration) => declaration.slot === slot)?.route;
  if (route === undefined) throw new RoboTabScreenMissingError(slot);
  return route;
};

/** The address of a portfolio tab, from the route names its slots declare, whether or not its screens are built. */
function tabLocation(pageSlot: RoboAppScreenSlot, tabSlot: RoboAppScreenSlot, portfolioId: string): string {
  // Joins home, page and tab in that order: routes 'a', 'b' and 'c' would give '/a/b/c'. A missing
  // route throws before any address is formed.
  const pattern = `/${[routeOf('roboHomeScreen'), routeOf(pageSlot), routeOf(tabSlot)].join('/')}`;
  // The parameter is named `portfolioId`, the same name under which the route configuration reads
  // it back from the path.
  return locationFor(pattern, { portfolioId });
}

/** A tabbed page of a portfolio: its slot, its tab enumeration and each tab's slot. */
interface RoboPortfolioPage<Tab extends string> {
  readonly pageSlot: RoboAppScreenSlot;
  readonly enumeration: TabEnumeration<Tab>;
  /**
   * `Record` over the tab type requires a slot for every tab, so a tab added to the type fails to
   * compile until its page lists it.
   */
  readonly tabSlots: Readonly<Record<Tab, RoboAppScreenSlot>>;
  /** Each tab's screen, looked up in the published `RoboScreens` when the action is performed. */
  readonly screens: TabScreens<Tab>;
}

function portfolioPage<Tab extends string>(
  pageSlot: RoboAppScreenSlot,
  enumeration: TabEnumeration<Tab>,
  tabSlots: Readonly<Record<Tab, RoboAppScreenSlot>>,
): RoboPortfolioPage<Tab> {
  // Returns a function for later use. The page constants are built while the module loads, when
  // there is no context to look screens up in.
  const screenOf = (tab: Tab) => (context: UiContext) => {
    const screen = RoboScreens.of(context)[tabSlots[tab]];
    // An empty slot fails at the moment of opening, so one unbuilt tab does not stop the page's
    // other tabs from working.
    if (!screen) throw new RoboTabScreenMissingError(tabSlots[tab]);
    return screen;
  };
  // The map follows `enumeration.values`, so the order of keys in `tabSlots` has no effect.
  return { pageSlot, enumeration, tabSlots, screens: new Map(enumeration.values.map((tab) => [tab, screenOf(tab)])) };
}

/**
 * The keys are the tab values that actions carry, and they can differ from the slot names: tab
 * 'result' opens `resultsReturnTab`.
 */
const resultsPage = portfolioPage('resultsScreen', QuarrixRoboPortfolioResultTabs, {
  result: 'resultsReturnTab',
  value: 'resultsValueTab',
  details: 'resultsDetailsTab',
});
const compositionPage = portfolioPage('compositionScreen', QuarrixRoboPortfolioCompositionTabs, {
  assetAllocation: 'compositionAssetAllocationTab',
  regions: 'compositionRegionsTab',
  sectors: 'compositionSectorsTab',
});
const historyPage = portfolioPage('historyScreen', QuarrixRoboPortfolioHistoryTabs, {
  activity: 'historyActivityTab',
  costs: 'historyCostsTab',
  funding: 'historyFundingTab',
});

/** A robo portfolio tab action, which also knows the address it opens. */
export abstract class RoboPortfolioTabNavigatorAction<
  Tab extends string = string,
> extends PortfolioTabNavigatorAction<Tab> {
  /**
   * `page` is assigned only after `super` returns, so `location` cannot be read while the base
   * constructor runs.
   */
  constructor(
    private readonly page: RoboPortfolioPage<Tab>,
    portfolioId: string,
    activeTab: Tab,
  ) {
    // The base takes the tab before the portfolio id, the reverse of this constructor's order.
    super(page.enumeration.name, page.screens, activeTab, portfolioId);
  }

  /**
   * Worked out anew on each read. For the history tab 'costs' it joins the routes of
   * `roboHomeScreen`, `historyScreen` and `historyCostsTab`; it throws `RoboTabScreenMissingError`
   * if one of them declares no route.
   */
  get location(): string {
    return tabLocation(this.page.pageSlot, this.page.tabSlots[this.activeTab], this.portfolioId);
  }
}

/** Opens a tab of the portfolio's results. */
export class RoboPortfolioResultNavigatorAction extends RoboPortfolioTabNavigatorAction<QuarrixRoboPortfolioResultTab> {
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioResultTab) {
    super(resultsPage, portfolioId, activeTab);
  }
}

/** Opens a tab of the portfolio's composition. */
export class RoboPortfolioCompositionNavigatorAction extends RoboPortfolioTabNavigatorAction<QuarrixRoboPortfolioCompositionTab> {
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioCompositionTab) {
    super(compositionPage, portfolioId, activeTab);
  }
}

/** Opens a tab of the portfolio's history. */
export class RoboPortfolioHistoryNavigatorAction extends RoboPortfolioTabNavigatorAction<QuarrixRoboPortfolioHistoryTab> {
  constructor(portfolioId: string, activeTab: QuarrixRoboPortfolioHistoryTab) {
    super(historyPage, portfolioId, activeTab);
  }
}

/** Reads one robo action from {"portfolio_id", "active_tab"}; anything else fails the parse. */
abstract class RoboPortfolioTabActionDelegate<Tab extends string, A extends PortfolioTabNavigatorAction<Tab>>
  implements NavigatorActionDelegate<A>
{
  /**
   * Yields the general tab action, which has no `location`; `fromJson` therefore uses it just for
   * its checked values.
   */
  private readonly parser: NavigatorActionDelegate<PortfolioTabNavigatorAction<Tab>>;

  constructor(
    readonly type: string,
    page: RoboPortfolioPage<Tab>,
    private readonly create: (portfolioId: string, activeTab: Tab) => A,
  ) {
    // Uses the same enumeration name and screens as the page's actions, so a tab that parses here
    // belongs to the page that `create` will open.
    this.parser = portfolioTabNavigatorActionDelegate(type, page.enumeration.name, page.screens);
  }

  fromJson(json: ActionJson): A {
    // An error from the parser leaves this method at once, so `create` runs only with values that
    // have been parsed.
    const { portfolioId, activeTab } = this.parser.fromJson(json);
    return this.create(portfolioId, activeTab);
  }
}

/**
 * The type is written out as text instead of being taken from the class, so renaming the class
 * does not change which JSON it matches.
 */
export class PortfolioResultNavigatorActionDelegate extends RoboPortfolioTabActionDelegate<
  QuarrixRoboPortfolioResultTab,
  RoboPortfolioResultNavigatorAction
> {
  constructor() {
    super(
      'RoboPortfolioResultNavigatorAction',
      resultsPage,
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
      compositionPage,
      (id, tab) => new RoboPortfolioCompositionNavigatorAction(id, tab),
    );
  }
}

/**
 * With 'funding' as the active tab, parsing ends in a history action whose address uses the route
 * of `historyFundingTab`.
 */
export class PortfolioHistoryNavigatorActionDelegate extends RoboPortfolioTabActionDelegate<
  QuarrixRoboPortfolioHistoryTab,
  RoboPortfolioHistoryNavigatorAction
> {
  constructor() {
    super(
      'RoboPortfolioHistoryNavigatorAction',
      historyPage,
      (id, tab) => new RoboPortfolioHistoryNavigatorAction(id, tab),
    );
  }
}
