import type { AuthenticatedGRPCService } from '@quarrix/sdk-core';
import {
  MockableRiskProfileApiService,
  type RiskProfileApiService,
  type RoboPluginConfigData,
} from '@quarrix/sdk-robo';

/** Builds the risk-profile API service of the signed-in user's backend channel. */
export type RiskProfileApiServiceFactory = (grpcService: AuthenticatedGRPCService) => RiskProfileApiService;

/**
 * The risk-profile API service of every mode: the mockable one, answering
 * from the demo risk profiles while all mocks are on and from the backend
 * otherwise.
 */
export function riskProfileApiServiceFactory(
  allMocksEnabled: boolean,
  roboConfig: RoboPluginConfigData,
): RiskProfileApiServiceFactory {
  return (grpcService) =>
    new MockableRiskProfileApiService({
      grpcService,
      allMocksEnabled,
      mocksConfig: roboConfig.mocks.riskProfileApiService,
    });
}
