import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import type { NavigatorKey } from '../navigation/navigator-key.ts';
import { AppRouteParams } from './app-route-params.ts';
import { AppRouterToken } from './app-router-token.ts';
import type { AnyAppScreen } from './app-screen.ts';

export type ActionJson = Readonly<Record<string, unknown>>;

/**
 * Ids that may enter a path: letters, digits and "-", "_", ".", "~" only, and
 * not dots alone ("." and ".." would climb the path once it is resolved).
 */
const PLAIN_ID = /^(?!\.+$)[A-Za-z0-9._~-]{1,128}$/;

/** Every id of an action comes from outside (a push message, a link): each must be a plain id before it becomes part of a path. */
function assertPlainIds(params: AppRouteParams): void {
  for (const [name, value] of Object.entries(params.values)) {
    if (!PLAIN_ID.test(value)) throw new NavigatorActionError(`The ${name} of the action is not a plain id.`);
  }
}

/** A serialisable instruction to open a screen. */
export abstract class NavigatorAction {
  abstract toJson(): ActionJson;
}

/** Opens one of several tab screens of a portfolio. */
export abstract class NavigatorActionWithTabs<Tab extends string = string> extends NavigatorAction {
  abstract readonly tabsToAppScreenMap: ReadonlyMap<Tab, (context: UiContext) => AnyAppScreen>;
  abstract readonly activeTab: Tab;
  abstract readonly portfolioId: string;

  get tabParams(): AppRouteParams {
    return new AppRouteParams({ portfolioId: this.portfolioId });
  }
}

/** Builds the actions of one type from their JSON. */
export interface NavigatorActionDelegate<A extends NavigatorAction = NavigatorAction> {
  readonly type: string;
  fromJson(json: ActionJson): A;
}

/** A navigator action could not be read or performed; the message says why. */
export class NavigatorActionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigatorActionError';
  }
}

export const NavigatorActionControllerToken = new ServiceToken<NavigatorActionController>('NavigatorActionController');

/** Performs navigator actions from the root navigator. */
export class NavigatorActionController {
  constructor(readonly rootNavigatorKey: NavigatorKey) {}

  static of(context: UiContext): NavigatorActionController {
    return context.lookup(NavigatorActionControllerToken);
  }

  /** Replaces the current location with the action's tab screen; the navigation is not awaited. */
  go(action: NavigatorAction): void {
    if (!(action instanceof NavigatorActionWithTabs)) {
      throw new NavigatorActionError('The action opens no screen.');
    }
    const context = this.rootNavigatorKey.currentContext;
    if (!context) throw new NavigatorActionError('The root navigator is not mounted.');
    const screenOf = action.tabsToAppScreenMap.get(action.activeTab);
    if (!screenOf) throw new NavigatorActionError(`The tab ${action.activeTab} has no screen.`);
    assertPlainIds(action.tabParams);
    void context.lookup(AppRouterToken).replace(context, screenOf(context), action.tabParams);
  }
}

/** Finds the delegate of an action's JSON by its "type" (the first registered wins). */
export class NavigatorActionControllerWithParser extends NavigatorActionController {
  constructor(
    rootNavigatorKey: NavigatorKey,
    readonly delegates: readonly NavigatorActionDelegate[],
  ) {
    super(rootNavigatorKey);
  }

  parse(json: unknown): NavigatorAction {
    const type = json !== null && typeof json === 'object' ? (json as ActionJson).type : undefined;
    if (typeof type !== 'string') throw new NavigatorActionError('The type of the action is not a string.');
    const delegate = this.delegates.find((candidate) => candidate.type === type);
    if (!delegate) throw new NavigatorActionError(`The action type ${type} is not registered.`);
    try {
      return delegate.fromJson(json as ActionJson);
    } catch {
      throw new NavigatorActionError(`The action type ${type} could not be parsed.`);
    }
  }

  parseAndGo(json: unknown): void {
    this.go(this.parse(json));
  }
}

/**
 * A portfolio tab action whose JSON is {"portfolio_id", "active_tab"}, the
 * tab written as the tab enumeration's name, a dot and the tab's name.
 */
export class PortfolioTabNavigatorAction<Tab extends string = string> extends NavigatorActionWithTabs<Tab> {
  constructor(
    readonly enumerationName: string,
    readonly tabsToAppScreenMap: ReadonlyMap<Tab, (context: UiContext) => AnyAppScreen>,
    readonly activeTab: Tab,
    readonly portfolioId: string,
  ) {
    super();
  }

  toJson(): ActionJson {
    return { portfolio_id: this.portfolioId, active_tab: `${this.enumerationName}.${this.activeTab}` };
  }
}

/** The delegate of a portfolio tab action; the controller checks the portfolio id before it opens a screen. */
export function portfolioTabNavigatorActionDelegate<Tab extends string>(
  type: string,
  enumerationName: string,
  tabsToAppScreenMap: ReadonlyMap<Tab, (context: UiContext) => AnyAppScreen>,
): NavigatorActionDelegate<PortfolioTabNavigatorAction<Tab>> {
  return {
    type,
    fromJson(json) {
      const portfolioId = json.portfolio_id;
      if (typeof portfolioId !== 'string') throw new TypeError('portfolio_id');
      const tab = [...tabsToAppScreenMap.keys()].find((value) => `${enumerationName}.${value}` === json.active_tab);
      if (tab === undefined) throw new TypeError('active_tab');
      return new PortfolioTabNavigatorAction(enumerationName, tabsToAppScreenMap, tab, portfolioId);
    },
  };
}
