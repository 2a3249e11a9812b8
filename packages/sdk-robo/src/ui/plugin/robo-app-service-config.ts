import type { AuthenticatedGRPCService, UserService } from '@quarrix/sdk-core';
import type { SuitabilityProfilerService } from '@quarrix/sdk-suitability-profiler';
import type { DiscoveryService } from '../../services/discovery/discovery-service.ts';
import type { OptimizerService } from '../../services/optimizer/optimizer-service.ts';
import type { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import type { RiskProfileApiService } from '../../services/risk-profile/risk-profile-api-service.ts';

/**
 * How the robo plugin builds its backend services; the composition root
 * supplies the demo-capable forms, which answer from the demo data while the
 * mocks are on.
 */
export interface RoboAppServiceConfig {
  readonly riskProfileApiServiceFactory: (grpcService: AuthenticatedGRPCService) => RiskProfileApiService;
  readonly portfolioServiceFactory: (
    userService: UserService,
    grpcService: AuthenticatedGRPCService,
    virtualPortfoliosEnabled: boolean,
    /** In milliseconds. */
    defaultPortfolioDuration: number,
  ) => PortfolioService;
  readonly optimizerServiceFactory: (
    grpcService: AuthenticatedGRPCService,
    portfolioService: PortfolioService,
  ) => OptimizerService;
  /** The profiler's backend service, which the result flows confirm through. */
  readonly suitabilityProfilerServiceFactory: (grpcService: AuthenticatedGRPCService) => SuitabilityProfilerService;
  /** An application that offers discovery builds its service here; without it none is published. */
  readonly discoveryServiceFactory?: (
    userService: UserService,
    grpcService: AuthenticatedGRPCService,
    virtualPortfoliosEnabled: boolean,
    /** In milliseconds. */
    defaultPortfolioDuration: number,
  ) => DiscoveryService;
}
