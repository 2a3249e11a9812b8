import { ServiceToken, type UserDocumentService } from '@quarrix/sdk-core';
import type { PortfolioService } from '../portfolio/portfolio-service.ts';
import type { RiskProfileApiService } from '../risk-profile/risk-profile-api-service.ts';

/**
 * The services of the personas' sample portfolios, which a discovery home
 * publishes in place of the user's own. The discovery service carries them.
 */
export interface DiscoveryHomeServices {
  readonly discoveryPortfolioService: PortfolioService;
  readonly discoveryRiskProfileApiService: RiskProfileApiService;
  readonly userDocumentService: UserDocumentService;
}

export const DiscoveryHomeServicesToken = new ServiceToken<DiscoveryHomeServices>('DiscoveryService');
