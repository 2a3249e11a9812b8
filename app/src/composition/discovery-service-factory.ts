import { defaultCoreMocksConfig, MockableUserDocumentService } from '@quarrix/sdk-core';
import {
  MockableDiscoveryService,
  MockDiscoveryPortfolioService,
  MockDiscoveryRiskProfileApiService,
  type RoboAppServiceConfig,
  type RoboPluginConfigData,
} from '@quarrix/sdk-robo';
import { demoPortfoliosAfterFirstPage } from './portfolio-service-factory.ts';
import { demoRiskProfilesAfterFirstPage } from './risk-profile-api-service-factory.ts';

/**
 * The discovery service of the demo builds, with its three services for the
 * personas' example portfolios, all answering from the demo backend while
 * all mocks are on. The bank's production builds offer no discovery.
 */
export function discoveryServiceFactory(
  allMocksEnabled: boolean,
  roboConfig: RoboPluginConfigData,
): NonNullable<RoboAppServiceConfig['discoveryServiceFactory']> {
  return (userService, grpcService, virtualPortfoliosEnabled, defaultPortfolioDuration) =>
    new MockableDiscoveryService({
      grpcService,
      allMocksEnabled,
      mocksConfig: roboConfig.mocks.discoveryService,
      portfolioService: new MockDiscoveryPortfolioService({
        grpcService,
        userService,
        dataConfig: { virtualPortfoliosEnabled, defaultPortfolioDuration },
        allMocksEnabled,
        mocksConfig: roboConfig.mocks.portfolioService,
        stubs: demoPortfoliosAfterFirstPage,
      }),
      riskProfileApiService: new MockDiscoveryRiskProfileApiService({
        grpcService,
        allMocksEnabled,
        stubs: demoRiskProfilesAfterFirstPage,
      }),
      documentService: new MockableUserDocumentService({
        grpcService,
        allMocksEnabled,
        mocksConfig: defaultCoreMocksConfig().userDocumentService,
      }),
    });
}
