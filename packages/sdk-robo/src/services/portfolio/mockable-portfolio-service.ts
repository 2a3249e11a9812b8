import type { advisorV2Models, advisorV2Services, googleProtobuf } from '@quarrix/api-grpc';
import { type MockSwitch, ReplayingSubject, type StreamStatus } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { from, type Observable, type Subscription, switchMap } from 'rxjs';
import type { PortfolioServiceStubs } from '../demo/portfolio-service-stubs.ts';
import { PortfolioService, type PortfolioServiceOptions } from './portfolio-service.ts';
import type { RoboEvolutionPoint } from './robo-graph-points.ts';
import { RoboSimulationPoint } from './robo-graph-points.ts';

type Portfolio = advisorV2Models.Portfolio;
type StreamPortfoliosResponse = advisorV2Services.StreamPortfoliosResponse;

/** The portfolio service's per-operation demo switches, kept for the configuration's shape. */
export type MockablePortfolioServiceConfig = Readonly<Record<string, boolean>>;

export interface MockablePortfolioServiceOptions
  extends PortfolioServiceOptions,
    MockSwitch<MockablePortfolioServiceConfig> {
  /** The demo state to answer from; the process's own by default. */
  readonly stubs?: () => Promise<PortfolioServiceStubs>;
}

const processStubs = () =>
  import('../demo/portfolio-service-stubs.ts').then((module) => module.portfolioServiceStubs());

/**
 * The portfolio service of every mode: while the mocks flag is on, the
 * stream, series, composition, histories, configuration and the changes the
 * demo backend knows answer from it; otherwise every call reaches the backend.
 */
export class MockablePortfolioService extends PortfolioService implements MockSwitch<MockablePortfolioServiceConfig> {
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockablePortfolioServiceConfig;
  private readonly stubs: () => Promise<PortfolioServiceStubs>;
  /** The demo stream feeding the published list, while it is open. */
  private demoFeed: Subscription | undefined;

  constructor(options: MockablePortfolioServiceOptions) {
    super(options);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
    this.stubs = options.stubs ?? processStubs;
  }

  /** With mocks on, the published list is fed by the demo stream of the user's portfolios, as it sends them. */
  override startPortfolioStream(): ReplayingSubject<StreamPortfoliosResponse> {
    if (!this.allMocksEnabled) return super.startPortfolioStream();
    if (this.demoFeed) return this.portfoliosSubject;
    const subject = this.portfoliosSubject;
    this.demoFeed = from(this.stubs())
      .pipe(switchMap((stubs) => stubs.portfoliosStream(false)))
      .subscribe({ next: (response) => subject.add(response), error: (error) => subject.addError(error) });
    return subject;
  }

  override get portfoliosStream(): ReplayingSubject<StreamPortfoliosResponse> {
    if (!this.allMocksEnabled) return super.portfoliosStream;
    return this.startPortfolioStream();
  }

  override portfolioStreamStatus(): Observable<StreamStatus> {
    if (!this.allMocksEnabled) return super.portfolioStreamStatus();
    return from(this.stubs()).pipe(switchMap((stubs) => stubs.fixedPortfolioStreamStatus()));
  }

  override async clearData(): Promise<void> {
    this.demoFeed?.unsubscribe();
    this.demoFeed = undefined;
    await super.clearData();
  }

  override dispose(): void {
    this.demoFeed?.unsubscribe();
    this.demoFeed = undefined;
    super.dispose();
  }

  override portfolioSimulation(portfolioId: string): Observable<RoboSimulationPoint[]> {
    if (!this.allMocksEnabled) return super.portfolioSimulation(portfolioId);
    return this._seeded((stubs) =>
      stubs.portfolioSimulation(portfolioId).map((point) => new RoboSimulationPoint(point)),
    );
  }

  override portfolioEvolution(portfolioId: string): Observable<RoboEvolutionPoint[]> {
    if (!this.allMocksEnabled) return super.portfolioEvolution(portfolioId);
    return this._seeded((stubs) => stubs.portfolioEvolution(portfolioId));
  }

  /** A replaying subject holding the demo series, or its error (an unknown portfolio). */
  private _seeded<T>(series: (stubs: PortfolioServiceStubs) => T): ReplayingSubject<T> {
    const subject = new ReplayingSubject<T>();
    this.stubs()
      .then(series)
      .then(
        (value) => subject.add(value),
        (error: unknown) => subject.addError(error),
      );
    return subject;
  }

  override async portfolioComposition(portfolioId: string): Promise<advisorV2Models.PortfolioComposition> {
    if (!this.allMocksEnabled) return super.portfolioComposition(portfolioId);
    return (await this.stubs()).portfolioComposition();
  }

  override async portfolioFundingHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioFundingHistoryResponse> {
    if (!this.allMocksEnabled) return super.portfolioFundingHistory(portfolioId, cursor);
    return (await this.stubs()).portfolioFundingHistory(cursor);
  }

  override async portfolioCostsHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioCostsHistoryResponse> {
    if (!this.allMocksEnabled) return super.portfolioCostsHistory(portfolioId, cursor);
    return (await this.stubs()).portfolioCostsHistory(cursor);
  }

  override async portfolioActivityHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioActivityHistoryResponse> {
    if (!this.allMocksEnabled) return super.portfolioActivityHistory(portfolioId, cursor);
    return (await this.stubs()).portfolioActivityHistory(portfolioId, cursor);
  }

  override async config(): Promise<advisorV2Services.ConfigResponse> {
    if (!this.allMocksEnabled) return super.config();
    return (await this.stubs()).config();
  }

  override async withdraw(
    amount: Decimal | undefined,
    fullWithdrawal: boolean,
    portfolioId: string,
    reason?: advisorV2Models.WithdrawReason,
  ): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.withdraw(amount, fullWithdrawal, portfolioId, reason);
    return (await this.stubs()).withdraw(amount, fullWithdrawal, portfolioId);
  }

  override async updatePendingWithdrawal(
    amount: Decimal | undefined,
    fullWithdrawal: boolean,
    portfolioId: string,
    reason?: advisorV2Models.WithdrawReason,
  ): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.updatePendingWithdrawal(amount, fullWithdrawal, portfolioId, reason);
    return (await this.stubs()).updatePendingWithrawal(amount, fullWithdrawal, portfolioId);
  }

  override async activatePortfolio(portfolioId: string, virtual: boolean): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.activatePortfolio(portfolioId, virtual);
    return (await this.stubs()).activatePortfolioAsync(portfolioId, virtual);
  }

  override async deactivatePortfolio(portfolioId: string): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.deactivatePortfolio(portfolioId);
    return (await this.stubs()).deactivatePortfolio(portfolioId);
  }

  override async deletePortfolio(portfolioId: string): Promise<googleProtobuf.Empty> {
    if (!this.allMocksEnabled) return super.deletePortfolio(portfolioId);
    return (await this.stubs()).deletePortfolio(portfolioId);
  }
}
