import { afterFirstPage } from '@quarrix/sdk-core';
import {
  MockablePortfolioService,
  preloadDemoBackend,
  processPortfolioStubs,
  type RoboAppServiceConfig,
  type RoboPluginConfigData,
} from '@quarrix/sdk-robo';
import { demoBackendAfterFirstPage } from './demo-backend-after-first-page.ts';

/** The process's demo portfolios, reached once the first page is drawn. */
export const demoPortfoliosAfterFirstPage = demoBackendAfterFirstPage(processPortfolioStubs);

/**
 * The portfolio service of every mode: the mockable one, answering from the
 * demo backend while all mocks are on and from the backend otherwise. With
 * the mocks on, the demo backend's code is fetched once the first page is
 * drawn, though the service is made, and its stream opened, while the app
 * starts; the home's cards wait for it with their loading state.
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
      stubs: demoPortfoliosAfterFirstPage,
    });
}
