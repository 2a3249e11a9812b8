import {
  demoPortfolioPlanAnswered,
  demoPortfolioProfileOf,
  demoPortfolioSummaryConfirmed,
  RoboAppPlugin,
} from '@quarrix/sdk-robo';
import { MockableSuitabilityProfilerService } from '@quarrix/sdk-suitability-profiler';
import { overrideRoboLocalizationDelegate } from '../localization/application-localization-delegates.ts';
import { discoveryServiceFactory } from './discovery-service-factory.ts';
import { optimizerServiceFactory } from './optimizer-service-factory.ts';
import { portfolioServiceFactory } from './portfolio-service-factory.ts';
import { riskProfileApiServiceFactory } from './risk-profile-api-service-factory.ts';
import type { RoboParts } from './robo-parts.tsx';

/**
 * The one robo plugin of the application, over the registries and theme the
 * composition root keeps. Its module is loaded while the application is
 * composed, so the robo services stay out of the start-up bundle.
 */
export function createRoboAppPlugin(allMocksEnabled: boolean, parts: RoboParts): RoboAppPlugin {
  return new RoboAppPlugin({
    config: parts.config,
    flows: parts.flows,
    screens: parts.screens,
    theme: parts.theme,
    widgets: parts.widgets,
    textOverrideDelegate: overrideRoboLocalizationDelegate,
    serviceConfig: {
      portfolioServiceFactory: portfolioServiceFactory(allMocksEnabled, parts.config),
      riskProfileApiServiceFactory: riskProfileApiServiceFactory(allMocksEnabled, parts.config),
      optimizerServiceFactory: optimizerServiceFactory(allMocksEnabled),
      // Only the demo builds offer discovery: the bank's production builds publish no discovery service.
      discoveryServiceFactory: allMocksEnabled ? discoveryServiceFactory(allMocksEnabled, parts.config) : undefined,
      suitabilityProfilerServiceFactory: (grpcService) =>
        new MockableSuitabilityProfilerService({
          grpcService,
          allMocksEnabled,
          mocksConfig: {},
          demoProfileOf: demoPortfolioProfileOf,
          demoPlanAnswered: demoPortfolioPlanAnswered,
          demoSummaryConfirmed: demoPortfolioSummaryConfirmed,
        }),
    },
  });
}
