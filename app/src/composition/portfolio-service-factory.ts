import { MockablePortfolioService, type RoboAppServiceConfig, type RoboPluginConfigData } from '@quarrix/sdk-robo';

/**
 * The portfolio service of every mode: the mockable one, answering from the
 * demo backend while all mocks are on and from the backend otherwise.
 */
export function portfolioServiceFactory(
  allMocksEnabled: boolean,
  roboConfig: RoboPluginConfigData,
): RoboAppServiceConfig['portfolioServiceFactory'] {
  return (userService, grpcService, virtualPortfoliosEnabled, defaultPortfolioDuration) =>
    new MockablePortfolioService({
      grpcService,
      userService,
      dataConfig: { virtualPortfoliosEnabled, defaultPortfolioDuration },
      allMocksEnabled,
      mocksConfig: roboConfig.mocks.portfolioService,
    });
}
