import type { AuthenticatedGRPCService, UserService } from '@quarrix/sdk-core';
import { MockablePortfolioService, type PortfolioService, type RoboPluginConfigData } from '@quarrix/sdk-robo';

/** Builds the portfolio service of the signed-in user's backend channel. */
export type PortfolioServiceFactory = (
  grpcService: AuthenticatedGRPCService,
  userService: UserService,
) => PortfolioService;

/**
 * The portfolio service of every mode: the mockable one, answering from the
 * demo backend while all mocks are on and from the backend otherwise.
 */
export function portfolioServiceFactory(
  allMocksEnabled: boolean,
  roboConfig: RoboPluginConfigData,
): PortfolioServiceFactory {
  return (grpcService, userService) =>
    new MockablePortfolioService({
      grpcService,
      userService,
      dataConfig: roboConfig.dataConfig,
      allMocksEnabled,
      mocksConfig: roboConfig.mocks.portfolioService,
    });
}
