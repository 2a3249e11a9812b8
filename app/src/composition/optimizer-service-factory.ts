import { defaultRoboMocksConfig, MockableOptimizerService, type RoboAppServiceConfig } from '@quarrix/sdk-robo';

/** The optimiser's switches: a constant of its own, all off, like every other switch record. */
const optimizerMocksConfig = defaultRoboMocksConfig().optimizerService;

/** The optimiser of every mode: the mockable one, answering from the demo optimiser while all mocks are on. */
export function optimizerServiceFactory(allMocksEnabled: boolean): RoboAppServiceConfig['optimizerServiceFactory'] {
  return (grpcService, portfolioService) =>
    new MockableOptimizerService({ grpcService, portfolioService, allMocksEnabled, mocksConfig: optimizerMocksConfig });
}
