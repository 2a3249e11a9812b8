import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { advisorV1Services, type advisorV2Models, advisorV2Services } from '@quarrix/api-grpc';
import {
  type AuthenticatedGRPCService,
  GRPCClientService,
  GRPCDecimalExtension,
  getAllRiskProfilesResponseToV2,
  portfolioCompositionForRiskProfilesResponseToV2,
  portfolioSimulationForRiskProfilesResponseToV2,
  ServiceToken,
  type UiContext,
} from '@quarrix/sdk-core';
import type { Observable } from 'rxjs';
import { RiskProfileCacheKeys } from './risk-profile-cache-keys.ts';

type RiskProfile = advisorV2Models.RiskProfile;
export type GetAllRiskProfilesResponse = advisorV2Services.GetAllRiskProfilesResponse;
export type PortfolioSimulationForRiskProfilesResponse = advisorV2Services.PortfolioSimulationForRiskProfilesResponse;
export type PortfolioCompositionForRiskProfilesResponse = advisorV2Services.PortfolioCompositionForRiskProfilesResponse;

export const RiskProfileApiServiceToken = new ServiceToken<RiskProfileApiService>('RiskProfileApiService');

/** A profile without an expected risk sorts as 1 (the conversion always sets one, so this is a guard). */
function expectedRiskOf(profile: RiskProfile) {
  return profile.expectedRiskPct ? GRPCDecimalExtension.toDecimal(profile.expectedRiskPct).toNumber() : 1;
}

/** Sorts the list in place, ascending by expected risk; equal risks keep their order. */
export function sortByExpectedRisk(response: GetAllRiskProfilesResponse): GetAllRiskProfilesResponse {
  response.riskProfiles.sort((a, b) => expectedRiskOf(a) - expectedRiskOf(b));
  return response;
}

/**
 * The backend's risk profiles: the list, and for one portfolio and a set of
 * profiles the simulated series and compositions, one server stream each.
 * The backend answers in advisor version 1 (doubles); every answer is
 * converted to version 2 (exact decimals) as it arrives.
 */
export class RiskProfileApiService extends GRPCClientService<typeof advisorV1Services.RiskProfileService> {
  constructor(grpcService: AuthenticatedGRPCService) {
    super(grpcService, advisorV1Services.RiskProfileService);
  }

  static of(context: UiContext): RiskProfileApiService {
    return context.lookup(RiskProfileApiServiceToken);
  }

  /** Every profile, by ascending expected risk; cached for a day. */
  async getAllRiskProfiles(): Promise<GetAllRiskProfilesResponse> {
    const response = await this.getFutureFromGRPCFuture(
      (client) => client.getAllRiskProfiles(create(EmptySchema)),
      advisorV1Services.GetAllRiskProfilesResponseSchema,
      { key: RiskProfileCacheKeys.allProfiles, mutation: false },
    );
    return sortByExpectedRisk(getAllRiskProfilesResponseToV2(response));
  }

  /** The listed profile with this id, or none. */
  async getRiskProfileForId(riskProfileId: string): Promise<RiskProfile | undefined> {
    const { riskProfiles } = await this.getAllRiskProfiles();
    return riskProfiles.find((profile) => profile.id === riskProfileId);
  }

  /**
   * The simulated series of the portfolio under each profile, one event per
   * profile. Identical requests share one backend stream while either listens,
   * and a new listener gets the latest event at once.
   */
  getPortfolioSimulationForRiskProfiles(
    portfolioId: string,
    riskProfileIds: readonly string[],
  ): Observable<PortfolioSimulationForRiskProfilesResponse> {
    return this.getMappedStreamFromGRPCStream(
      advisorV2Services.PortfolioSimulationForRiskProfilesResponseSchema,
      (client) =>
        client.getPortfolioSimulationForRiskProfiles(
          create(advisorV1Services.PortfolioSimulationForRiskProfilesRequestSchema, {
            portfolioId,
            riskProfileIds: [...riskProfileIds],
          }),
        ),
      false,
      RiskProfileCacheKeys.simulationForRiskProfiles(portfolioId, riskProfileIds),
      portfolioSimulationForRiskProfilesResponseToV2,
    );
  }

  /** The simulated composition under each profile, one event per profile, shared as the simulation is. */
  getPortfolioCompositionForRiskProfiles(
    portfolioId: string,
    riskProfileIds: readonly string[],
  ): Observable<PortfolioCompositionForRiskProfilesResponse> {
    return this.getMappedStreamFromGRPCStream(
      advisorV2Services.PortfolioCompositionForRiskProfilesResponseSchema,
      (client) =>
        client.getPortfolioCompositionForRiskProfiles(
          create(advisorV1Services.PortfolioCompositionForRiskProfilesRequestSchema, {
            portfolioId,
            riskProfileIds: [...riskProfileIds],
          }),
        ),
      false,
      RiskProfileCacheKeys.compositionForRiskProfiles(portfolioId, riskProfileIds),
      portfolioCompositionForRiskProfilesResponseToV2,
    );
  }
}
