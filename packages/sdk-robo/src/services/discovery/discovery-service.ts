import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { type advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AuthenticatedGRPCService,
  CacheKey,
  GRPCClientService,
  GRPCDecimalExtension,
  ServiceToken,
  type UiContext,
  type UserDocumentService,
} from '@quarrix/sdk-core';
import type { DiscoveryPortfolioService } from '../portfolio/discovery-portfolio-service.ts';
import type { DiscoveryRiskProfileApiService } from '../risk-profile/discovery-risk-profile-api-service.ts';

export const DiscoveryServiceToken = new ServiceToken<DiscoveryService>('DiscoveryService');

/** The persona list is kept for a day. */
export const DiscoveryCacheKeys = {
  personas: new CacheKey({ name: 'discoverypersonas', persist: true, lifetime: 86_400 }),
} as const;

export interface DiscoveryServiceOptions {
  readonly grpcService: AuthenticatedGRPCService;
  readonly portfolioService: DiscoveryPortfolioService;
  readonly riskProfileApiService: DiscoveryRiskProfileApiService;
  readonly documentService: UserDocumentService;
}

/**
 * Discovery: the model investors ("personas") a prospective investor browses
 * before having a portfolio, whether discovery is still offered, and the
 * three services that show a persona's example portfolios in place of the
 * user's own.
 */
export class DiscoveryService extends GRPCClientService<typeof advisorV2Services.PersonaService> {
  readonly portfolioService: DiscoveryPortfolioService;
  readonly riskProfileApiService: DiscoveryRiskProfileApiService;
  readonly documentService: UserDocumentService;

  constructor(options: DiscoveryServiceOptions) {
    super(options.grpcService, advisorV2Services.PersonaService);
    this.portfolioService = options.portfolioService;
    this.riskProfileApiService = options.riskProfileApiService;
    this.documentService = options.documentService;
  }

  /** The published instance, read without subscribing to changes. */
  static of(context: UiContext): DiscoveryService {
    return context.lookup(DiscoveryServiceToken);
  }

  /** The personas in the backend's order; a failed call falls back to the list of the last day. */
  async getPersonas(): Promise<advisorV2Models.Persona[]> {
    const response = await this.getFutureFromGRPCFuture(
      (client) => client.getPersonas(create(EmptySchema)),
      advisorV2Services.PersonasResponseSchema,
      { key: DiscoveryCacheKeys.personas, mutation: false },
    );
    return response.personas;
  }

  /** Offered while the user has no portfolio, or one draft with no initial investment yet (unset or zero). */
  shouldAllowDiscovery(portfolios: readonly advisorV2Models.Portfolio[]): boolean {
    if (portfolios.length > 1) return false;
    return portfolios.every(
      (portfolio) =>
        portfolio.status === advisorV2Types.PortfolioStatus.DRAFT &&
        !(portfolio.initialInvestedAmount && GRPCDecimalExtension.toDecimal(portfolio.initialInvestedAmount).gt(0)),
    );
  }
}
