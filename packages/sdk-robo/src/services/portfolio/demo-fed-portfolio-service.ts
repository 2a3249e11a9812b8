import type { advisorV2Services } from '@quarrix/api-grpc';
import type { MockSwitch, ReplayingSubject, StreamStatus } from '@quarrix/sdk-core';
import type { Observable } from 'rxjs';
import { DemoPortfolioFeed, type DemoPortfolioStubs, processPortfolioStubs } from './demo-portfolio-feed.ts';
import type { PortfolioService, PortfolioServiceOptions } from './portfolio-service.ts';
import type { RoboEvolutionPoint, RoboSimulationPoint } from './robo-graph-points.ts';

type StreamPortfoliosResponse = advisorV2Services.StreamPortfoliosResponse;

/** The portfolio service's per-operation demo switches, kept for the configuration's shape. */
export type MockablePortfolioServiceConfig = Readonly<Record<string, boolean>>;

export interface MockablePortfolioServiceOptions
  extends PortfolioServiceOptions,
    MockSwitch<MockablePortfolioServiceConfig> {
  /** The demo state to answer from; the process's own by default. */
  readonly stubs?: DemoPortfolioStubs;
}

// biome-ignore lint/suspicious/noExplicitAny: TypeScript accepts a class built on a type parameter only over this constructor type
type PortfolioServiceClass = abstract new (...args: any[]) => PortfolioService;

/**
 * `Base` with its stream, status and series answered by one partition of the
 * demo backend while the mocks flag is on (`discovery` picks the partition);
 * with the flag off every call stays `Base`'s. The feed ends on `clearData`
 * and `dispose`. A subclass declares `constructor(options:
 * MockablePortfolioServiceOptions)`, since this class's own constructor has to
 * take its base's arguments untyped; it reads the mock switch from the first.
 */
export function withDemoPortfolioFeed<B extends PortfolioServiceClass>(Base: B, discovery: boolean) {
  abstract class DemoFedPortfolioService extends Base implements MockSwitch<MockablePortfolioServiceConfig> {
    readonly allMocksEnabled: boolean;
    readonly mocksConfig: MockablePortfolioServiceConfig;
    /** The partition feeding the published list while it is open. */
    protected readonly demo: DemoPortfolioFeed;

    // biome-ignore lint/suspicious/noExplicitAny: a class built on a type parameter takes its base's arguments as they come
    constructor(...args: any[]) {
      super(...args);
      const options: MockablePortfolioServiceOptions = args[0];
      this.allMocksEnabled = options.allMocksEnabled;
      this.mocksConfig = options.mocksConfig;
      this.demo = new DemoPortfolioFeed(options.stubs ?? processPortfolioStubs, discovery);
    }

    /** With mocks on, the published list is fed by the partition's demo stream, as it sends it. */
    override startPortfolioStream(): ReplayingSubject<StreamPortfoliosResponse> {
      if (!this.allMocksEnabled) return super.startPortfolioStream();
      return this._followDemo();
    }

    override get portfoliosStream(): ReplayingSubject<StreamPortfoliosResponse> {
      if (!this.allMocksEnabled) return super.portfoliosStream;
      return this._followDemo();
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

    private _followDemo(): ReplayingSubject<StreamPortfoliosResponse> {
      this.demo.follow(this.portfoliosSubject);
      return this.portfoliosSubject;
    }
  }
  return DemoFedPortfolioService;
}
