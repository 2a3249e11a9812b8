import {
  MockableRiskProfileApiService,
  processRiskProfileStubs,
  type RoboAppServiceConfig,
  type RoboPluginConfigData,
} from '@quarrix/sdk-robo';
import { demoBackendAfterFirstPage } from './demo-backend-after-first-page.ts';

/** The process's demo risk profiles, reached once the first page is drawn. */
export const demoRiskProfilesAfterFirstPage = demoBackendAfterFirstPage(processRiskProfileStubs);

/**
 * The risk-profile API service of every mode: the mockable one, answering
 * from the demo risk profiles while all mocks are on and from the backend
 * otherwise. The service is made while the app starts; the demo risk
 * profiles' code loads when first asked for, and not before the first page.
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
      stubs: demoRiskProfilesAfterFirstPage,
    });
}
