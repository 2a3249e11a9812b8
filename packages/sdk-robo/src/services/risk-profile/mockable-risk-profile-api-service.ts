import { type AuthenticatedGRPCService, type MockSwitch, ReplayingSubject } from '@quarrix/sdk-core';
import type { Observable } from 'rxjs';
import type { RiskProfileApiServiceStubs } from '../demo/risk-profile-api-service-stubs.ts';
import {
  type GetAllRiskProfilesResponse,
  type PortfolioCompositionForRiskProfilesResponse,
  type PortfolioSimulationForRiskProfilesResponse,
  RiskProfileApiService,
} from './risk-profile-api-service.ts';

/** The risk-profile service's per-operation demo switches, kept for the configuration's shape. */
export type MockableRiskProfileApiServiceConfig = Readonly<Record<string, boolean>>;

export interface MockableRiskProfileApiServiceOptions extends MockSwitch<MockableRiskProfileApiServiceConfig> {
  readonly grpcService: AuthenticatedGRPCService;
  /** The demo risk profiles to answer from; the process's own by default. */
  readonly stubs?: () => Promise<RiskProfileApiServiceStubs>;
}

export const processRiskProfileStubs = () =>
  import('../demo/risk-profile-api-service-stubs.ts').then((module) => module.riskProfileApiServiceStubs());

/**
 * The risk-profile service of every mode: while the mocks flag is on, the
 * list (in the demo file's order) and both streams answer from the demo
 * risk profiles; otherwise every call reaches the backend.
 */
export class MockableRiskProfileApiService
  extends RiskProfileApiService
  implements MockSwitch<MockableRiskProfileApiServiceConfig>
{
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableRiskProfileApiServiceConfig;
  private readonly stubs: () => Promise<RiskProfileApiServiceStubs>;

  constructor(options: MockableRiskProfileApiServiceOptions) {
    super(options.grpcService);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
    this.stubs = options.stubs ?? processRiskProfileStubs;
  }

  override async getAllRiskProfiles(): Promise<GetAllRiskProfilesResponse> {
    if (!this.allMocksEnabled) return super.getAllRiskProfiles();
    return (await this.stubs()).loadAllRiskProfilesFromDisk();
  }

  override getPortfolioSimulationForRiskProfiles(
    portfolioId: string,
    riskProfileIds: readonly string[],
  ): Observable<PortfolioSimulationForRiskProfilesResponse> {
    if (!this.allMocksEnabled) return super.getPortfolioSimulationForRiskProfiles(portfolioId, riskProfileIds);
    return this._relayed((stubs) => stubs.getPortfolioSimulationForRiskProfiles(portfolioId, riskProfileIds));
  }

  override getPortfolioCompositionForRiskProfiles(
    portfolioId: string,
    riskProfileIds: readonly string[],
  ): Observable<PortfolioCompositionForRiskProfilesResponse> {
    if (!this.allMocksEnabled) return super.getPortfolioCompositionForRiskProfiles(portfolioId, riskProfileIds);
    return this._relayed((stubs) => stubs.getPortfolioCompositionForRiskProfiles(riskProfileIds));
  }

  /** One demo stream, opened once the stubs have loaded, replayed to every listener. */
  private _relayed<T>(open: (stubs: RiskProfileApiServiceStubs) => Observable<T>): Observable<T> {
    const subject = new ReplayingSubject<T>();
    this.stubs().then(
      (stubs) =>
        open(stubs).subscribe({
          next: (event) => subject.add(event),
          error: (error: unknown) => subject.addError(error),
          complete: () => subject.close(),
        }),
      (error: unknown) => subject.addError(error),
    );
    return subject;
  }
}
