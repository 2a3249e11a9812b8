import { MockableRiskProfileApiService, type RoboAppServiceConfig, type RoboPluginConfigData } from '@quarrix/sdk-robo';

/**
 * The risk-profile API service of every mode: the mockable one, answering
 * from the demo risk profiles while all mocks are on and from the backend
 * otherwise.
 */
export function riskProfileApiServiceFactory(
  allMocksEnabled: boolean,
  roboConfig: RoboPluginConfigData,
): RoboAppServiceConfig['riskProfileApiServiceFactory'] {
  return (grpcService) =>
    new MockableRiskProfileApiService({
      grpcService,
      allMocksEnabled,
      mocksConfig: roboConfig.mocks.riskProfileApiService,
    });
}
