/*
 * Answers the profile list as the base class does, but both per-profile streams throw during the
 * call itself, before an Observable exists. Callers therefore need a try around the call; an error
 * handler on the subscription would never run.
 */
import type { Observable } from 'rxjs';
import {
  type PortfolioCompositionForRiskProfilesResponse,
  type PortfolioSimulationForRiskProfilesResponse,
  RiskProfileApiService,
} from './risk-profile-api-service.ts';

export class NotSupportedForDiscoveryError extends Error {
  constructor() {
    super('Not supported for discovery');
    // Checks on `name` must use this text, which differs from the class name.
    this.name = 'UnsupportedError';
  }
}

/** The risk-profile service of the discovery mode: it lists the profiles and simulates nothing. */
export class DiscoveryRiskProfileApiService extends RiskProfileApiService {
  override getPortfolioSimulationForRiskProfiles(): Observable<PortfolioSimulationForRiskProfilesResponse> {
    throw new NotSupportedForDiscoveryError();
  }

  override getPortfolioCompositionForRiskProfiles(): Observable<PortfolioCompositionForRiskProfilesResponse> {
    throw new NotSupportedForDiscoveryError();
  }
}
