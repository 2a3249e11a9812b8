import type { advisorV2Services } from '@quarrix/api-grpc';
import { LoggerService, type MockSwitch, type ReplayingSubject, type StreamStatus } from '@quarrix/sdk-core';
import type { Observable } from 'rxjs';
import { DemoPortfolioFeed, processPortfolioStubs } from './demo-portfolio-feed.ts';
import { DiscoveryPortfolioService } from './discovery-portfolio-service.ts';
import type { MockablePortfolioServiceConfig, MockablePortfolioServiceOptions } from './mockable-portfolio-service.ts';
import type { RoboEvolutionPoint, RoboSimulationPoint } from './robo-graph-points.ts';

type StreamPortfoliosResponse = advisorV2Services.StreamPortfoliosResponse;

/**
 * The discovery portfolio service of every mode: while the mocks flag is
 * on, the personas' example portfolios, their series and a steady
 * connection come from the demo backend; otherwise from the backend.
 */
export class MockDiscoveryPortfolioService
  extends DiscoveryPortfolioService
  implements MockSwitch<MockablePortfolioServiceConfig>
{
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockablePortfolioServiceConfig;
  /** The discovery partition, feeding the published list while it is open. */
  private readonly demo: DemoPortfolioFeed;

  constructor(options: MockablePortfolioServiceOptions) {
    super(options);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
    this.demo = new DemoPortfolioFeed(options.stubs ?? processPortfolioStubs, true);
  }

  override startPortfolioStream(): ReplayingSubject<StreamPortfoliosResponse> {
    if (!this.allMocksEnabled) return super.startPortfolioStream();
    LoggerService.instance.debug('Start mocked discovery stream');
    this.demo.follow(this.portfoliosSubject);
    return this.portfoliosSubject;
  }

  override get portfoliosStream(): ReplayingSubject<StreamPortfoliosResponse> {
    if (!this.allMocksEnabled) return super.portfoliosStream;
    this.demo.follow(this.portfoliosSubject);
    return this.portfoliosSubject;
  }

  override portfolioStreamStatus(): Observable<StreamStatus> {
    if (!this.allMocksEnabled) return super.portfolioStreamStatus();
    return this.demo.status();
  }

  override portfolioSimulation(portfolioId: string): Observable<RoboSimulationPoint[]> {
    if (!this.allMocksEnabled) return super.portfolioSimulation(portfolioId);
    return this.demo.simulation(portfolioId);
  }

  override portfolioEvolution(portfolioId: string): Observable<RoboEvolutionPoint[]> {
    if (!this.allMocksEnabled) return super.portfolioEvolution(portfolioId);
    return this.demo.evolution(portfolioId);
  }

  override async clearData(): Promise<void> {
    this.demo.stop();
    await super.clearData();
  }

  override dispose(): void {
    this.demo.stop();
    super.dispose();
  }
}
