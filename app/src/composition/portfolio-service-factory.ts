import { afterFirstPage } from '@quarrix/sdk-core';
import {
  MockablePortfolioService,
  preloadDemoBackend,
  type RoboAppServiceConfig,
  type RoboPluginConfigData,
} from '@quarrix/sdk-robo';

/**
 * The portfolio service of every mode: the mockable one, answering from the
 * demo backend while all mocks are on and from the backend otherwise. With
 * the mocks on, the demo backend's code is fetched now, while the app starts:
 * the service is made, and its stream opened, on the home's first drawing.
 */
export function portfolioServiceFactory(
  allMocksEnabled: boolean,
  roboConfig: RoboPluginConfigData,
): RoboAppServiceConfig['portfolioServiceFactory'] {
  if (allMocksEnabled) afterFirstPage(preloadDemoBackend);
  return (userService, grpcService, virtualPortfoliosEnabled, defaultPortfolioDuration) =>
    new MockablePortfolioService({
      grpcService,
      userService,
      dataConfig: { virtualPortfoliosEnabled, defaultPortfolioDuration },
      allMocksEnabled,
      mocksConfig: roboConfig.mocks.portfolioService,
    });
}
