import type { AuthenticatedGRPCService } from '@quarrix/sdk-core';
import { DiscoveryRiskProfileApiService } from './discovery-risk-profile-api-service.ts';
import {
  type MockableRiskProfileApiServiceOptions,
  processRiskProfileStubs,
} from './mockable-risk-profile-api-service.ts';
import type { GetAllRiskProfilesResponse } from './risk-profile-api-service.ts';

/**
 * The discovery risk-profile service of every mode: while the mocks flag is
 * on, the list comes from the demo risk profiles (the demo has no backend to
 * ask); discovery simulates nothing in either mode.
 */
export class MockDiscoveryRiskProfileApiService extends DiscoveryRiskProfileApiService {
  readonly allMocksEnabled: boolean;
  private readonly stubs: NonNullable<MockableRiskProfileApiServiceOptions['stubs']>;

  constructor(
    options: { grpcService: AuthenticatedGRPCService } & Pick<
      MockableRiskProfileApiServiceOptions,
      'allMocksEnabled' | 'stubs'
    >,
  ) {
    super(options.grpcService);
    this.allMocksEnabled = options.allMocksEnabled;
    this.stubs = options.stubs ?? processRiskProfileStubs;
  }

  override async getAllRiskProfiles(): Promise<GetAllRiskProfilesResponse> {
    if (!this.allMocksEnabled) return super.getAllRiskProfiles();
    return (await this.stubs()).loadAllRiskProfilesFromDisk();
  }
}
