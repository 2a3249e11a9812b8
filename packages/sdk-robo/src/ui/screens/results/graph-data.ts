import { type advisorV2Models, dateFromTimestamp } from '@quarrix/api-grpc';
import { ChangeNotifier, ServiceToken, type UiContext } from '@quarrix/sdk-core';
import type { Observable } from 'rxjs';
import { exactAmount } from '../../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import type { RoboEvolutionPoint, RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';

type Portfolio = advisorV2Models.Portfolio;

let lastStreamKey = 0;
/** A key no stream had before, so that a view keyed with it starts afresh. */
const freshStreamKey = () => `stream-${++lastStreamKey}`;

/** The latest valuation's time in milliseconds; none when it cannot be read. */
function valuationTime(portfolio: Portfolio): number | undefined {
  const timestamp = portfolio.latestEvolutionPoint?.timestamp;
  return timestamp ? dateFromTimestamp(timestamp).getTime() : undefined;
}

function valuationAmount(portfolio: Portfolio): string | undefined {
  const value = portfolio.latestEvolutionPoint?.value?.amount;
  return value ? exactAmount(value).toString() : undefined;
}

const depositOf = (portfolio: Portfolio) =>
  portfolio.intendedAutoDepositAmount ? exactAmount(portfolio.intendedAutoDepositAmount).toString() : undefined;

/**
 * The results screen's two graph streams of one portfolio, its valuation
 * history and its simulated future, restarted when the portfolio is
 * rebalanced or changes in a way that moves them. Each (re)start gets a new
 * key, so that a view keyed with it drops the old stream's state.
 */
export class GraphData extends ChangeNotifier {
  static readonly token = new ServiceToken<GraphData>('GraphData');

  /** The results screen's graph data, read without subscribing to its changes. */
  static of(context: UiContext): GraphData {
    return context.lookup(GraphData.token);
  }

  portfolioId: string | undefined;
  evolutionStreamKey = freshStreamKey();
  evolutionStream: Observable<RoboEvolutionPoint[]> | undefined;
  simulationStreamKey = freshStreamKey();
  simulationStream: Observable<RoboSimulationPoint[]> | undefined;
  private portfolioService: PortfolioService | undefined;
  private cancelRebalance: (() => void) | undefined;
  private cancelUpdate: (() => void) | undefined;
  private lastPortfolio: Portfolio | undefined;

  /** Binds to the portfolio of the home above `context`; the same portfolio again changes nothing. */
  initialize(context: UiContext): void {
    const roboData = RoboData.of(context);
    if (roboData.portfolioId === this.portfolioId) return;
    this.portfolioId = roboData.portfolioId;
    this.cancelSubscriptions();
    this.lastPortfolio = undefined;
    this.portfolioService = PortfolioService.of(context);
    this.startEvolutionStream();
    this.startSimulationStream();
    this.cancelRebalance = roboData.onRebalance(context, () => this._updateStreams());
    this.cancelUpdate = roboData.onPortfolioUpdate(context, (portfolio) => this.onUpdate(portfolio), {
      withLastEvolutionPoint: true,
    });
  }

  restartEvolutionStream(): void {
    this.startEvolutionStream();
    this.notifyListeners();
  }

  restartSimulationStream(): void {
    this.startSimulationStream();
    this.notifyListeners();
  }

  _updateStreams(): void {
    this.startEvolutionStream();
    this.startSimulationStream();
    this.notifyListeners();
  }

  /** A new valuation restarts both streams, a new monthly deposit the simulation; the first update is the reference. */
  private onUpdate(portfolio: Portfolio): void {
    const last = this.lastPortfolio;
    this.lastPortfolio = portfolio;
    if (!last) return;
    if (valuationTime(last) !== valuationTime(portfolio) || valuationAmount(last) !== valuationAmount(portfolio)) {
      this._updateStreams();
    } else if (depositOf(last) !== depositOf(portfolio)) {
      this.restartSimulationStream();
    }
  }

  private startEvolutionStream(): void {
    const { portfolioService, portfolioId } = this;
    if (!portfolioService || portfolioId === undefined) return;
    this.evolutionStreamKey = freshStreamKey();
    this.evolutionStream = portfolioService.portfolioEvolution(portfolioId);
  }

  private startSimulationStream(): void {
    const { portfolioService, portfolioId } = this;
    if (!portfolioService || portfolioId === undefined) return;
    this.simulationStreamKey = freshStreamKey();
    this.simulationStream = portfolioService.portfolioSimulation(portfolioId);
  }

  private cancelSubscriptions(): void {
    this.cancelRebalance?.();
    this.cancelUpdate?.();
    this.cancelRebalance = undefined;
    this.cancelUpdate = undefined;
  }

  override dispose(): void {
    super.dispose();
    this.cancelSubscriptions();
  }
}
