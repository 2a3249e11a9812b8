import { clone, equals } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Types, dateFromTimestamp, advisorV2Models as models } from '@quarrix/api-grpc';
import {
  ChangeNotifier,
  FlyoutBannerController,
  investMoreBannerName,
  ServiceToken,
  type UiContext,
} from '@quarrix/sdk-core';
import { defer, distinctUntilChanged, filter, map, type Observable, take } from 'rxjs';
import { deepFreeze } from '../../utils/deep-freeze.ts';
import { PortfolioNotFoundException } from './portfolio-exceptions.ts';
import { PortfolioService } from './portfolio-service.ts';

type Portfolio = advisorV2Models.Portfolio;

/** The prefix of a discovery (sample) portfolio's id in the home's route. */
export const discoveryPortfolioPrefix = 'discovery_';

export interface PortfolioStreamOptions {
  /** Keep the latest valuation; without it a new valuation alone passes nothing on. */
  readonly withLastEvolutionPoint?: boolean;
  /**
   * Fail with `PortfolioNotFoundException` when the list arrives without the
   * portfolio before it was ever seen; otherwise an absent portfolio is skipped.
   */
  readonly failWhenMissing?: boolean;
}

export const RoboDataToken = new ServiceToken<RoboData>('RoboData');

/** The copies without the latest valuation of the service's frozen messages, made once for all listeners. */
const withoutValuation = new WeakMap<Portfolio, Portfolio>();

/**
 * A copy without the latest valuation; the service's message stays as it is.
 * A frozen message's copy is made once, frozen in turn, and handed to every
 * listener of the portfolio. It is a shallow copy: the frozen fields cannot
 * change, so the copy shares them, where a reflective clone of the whole
 * portfolio (its allocations, fees, goals) cost tens of milliseconds on a
 * phone. A message that is not frozen is cloned for each listener.
 */
function withoutLatestEvolutionPoint(portfolio: Portfolio): Portfolio {
  if (!Object.isFrozen(portfolio)) {
    const copy = clone(models.PortfolioSchema, portfolio);
    copy.latestEvolutionPoint = undefined;
    return copy;
  }
  const known = withoutValuation.get(portfolio);
  if (known) return known;
  const copy: Portfolio = Object.assign(Object.create(Object.getPrototypeOf(portfolio)), portfolio, {
    latestEvolutionPoint: undefined,
  });
  withoutValuation.set(portfolio, deepFreeze(copy));
  return copy;
}

/** Absent values before the first portfolio become the not-found error; later ones pass as they are. */
function missingBeforeFirstAsError(source: Observable<Portfolio | undefined>): Observable<Portfolio | undefined> {
  return defer(() => {
    let seen = false;
    return source.pipe(
      map((portfolio) => {
        if (portfolio) seen = true;
        else if (!seen) throw new PortfolioNotFoundException();
        return portfolio;
      }),
    );
  });
}

/** A rebalance date as a time; an unset timestamp reads as the epoch. */
function rebalanceTime(portfolio: Portfolio): number {
  return portfolio.lastRebalanceDate ? dateFromTimestamp(portfolio.lastRebalanceDate).getTime() : 0;
}

/**
 * What every screen of one portfolio's home shares: the portfolio's id, the
 * discovery and virtual flags, the portfolio stream they all build on, and
 * the invest-more banner above the bottom bar. Owned by the home: it is
 * disposed when the home leaves the tree.
 */
export class RoboData extends ChangeNotifier {
  readonly portfolioId: string;
  readonly isDiscovery: boolean;
  readonly flyoutBannerController = new FlyoutBannerController();
  private virtual = false;
  private actionTapResultOpen = false;
  private cancelInit: (() => void) | undefined;

  /** `routePortfolioId` is the route's id, with the discovery prefix when it has one. */
  constructor(routePortfolioId: string) {
    super();
    this.isDiscovery = routePortfolioId.startsWith(discoveryPortfolioPrefix);
    this.portfolioId = routePortfolioId.replaceAll(discoveryPortfolioPrefix, '');
  }

  /** The enclosing home's data, read without subscribing to its changes. */
  static of(context: UiContext): RoboData {
    return context.lookup(RoboDataToken);
  }

  /** Whether the latest portfolio `init` saw is virtual. */
  get isVirtualPortfolio(): boolean {
    return this.virtual;
  }

  /** True while the bottom bar's middle action runs. */
  get isActionTapResultOpen(): boolean {
    return this.actionTapResultOpen;
  }

  set isActionTapResultOpen(open: boolean) {
    this.actionTapResultOpen = open;
    this.notifyListeners();
  }

  /** Starts, once, following the virtual flag of the portfolio of the service above `context`. */
  init(context: UiContext): void {
    if (this.cancelInit) return;
    const subscription = this.portfolioStream(context).subscribe((portfolio) => {
      const before = this.virtual;
      this.virtual = portfolio.status === advisorV2Types.PortfolioStatus.VIRTUAL_PORTFOLIO;
      if (before !== this.virtual) this.notifyListeners();
    });
    this.cancelInit = () => subscription.unsubscribe();
  }

  /**
   * The home's portfolio from the portfolio service above `context`: every
   * listener gets the current value first; absent values are skipped, and
   * consecutive equal portfolios pass once.
   */
  portfolioStream(
    context: UiContext,
    { withLastEvolutionPoint = false, failWhenMissing = false }: PortfolioStreamOptions = {},
  ): Observable<Portfolio> {
    const source = PortfolioService.of(context).portfolioStream(this.portfolioId);
    return (failWhenMissing ? missingBeforeFirstAsError(source) : source).pipe(
      filter((portfolio): portfolio is Portfolio => portfolio !== undefined),
      map((portfolio) => (withLastEvolutionPoint ? portfolio : withoutLatestEvolutionPoint(portfolio))),
      distinctUntilChanged((previous, next) => previous === next || equals(models.PortfolioSchema, previous, next)),
    );
  }

  /** Calls back for every portfolio after the one present at subscription; answers the cancel function. */
  onPortfolioUpdate(
    context: UiContext,
    callback: (portfolio: Portfolio) => void,
    { withLastEvolutionPoint = false }: Pick<PortfolioStreamOptions, 'withLastEvolutionPoint'> = {},
  ): () => void {
    let started = false;
    const subscription = this.portfolioStream(context, { withLastEvolutionPoint }).subscribe((portfolio) => {
      if (started) callback(portfolio);
      started = true;
    });
    return () => subscription.unsubscribe();
  }

  /** Calls back when the portfolio's last rebalance date moves forward; answers the cancel function. */
  onRebalance(context: UiContext, callback: (portfolio: Portfolio) => void): () => void {
    let lastRebalance: number | undefined;
    const first = this.portfolioStream(context)
      .pipe(take(1))
      .subscribe((portfolio) => {
        lastRebalance = rebalanceTime(portfolio);
      });
    const cancel = this.onPortfolioUpdate(context, (portfolio) => {
      const time = rebalanceTime(portfolio);
      if (lastRebalance === undefined || time > lastRebalance) callback(portfolio);
      lastRebalance = time;
    });
    return () => {
      first.unsubscribe();
      cancel();
    };
  }

  showInvestMoreActionFloatingBanner(): void {
    this.flyoutBannerController.show();
  }

  hideInvestMoreActionFloatingBanner(): void {
    this.flyoutBannerController.hide(investMoreBannerName);
  }

  override dispose(): void {
    this.cancelInit?.();
    super.dispose();
  }
}
