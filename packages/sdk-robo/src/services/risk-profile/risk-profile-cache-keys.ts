import { CacheKey } from '@quarrix/sdk-core';

/** A day: the lifetime of every risk-profile key. */
const RISK_PROFILE_KEY_LIFETIME_SECONDS = 86_400;

/** The keys of the risk-profile calls; only the list is kept in the response cache. */
export const RiskProfileCacheKeys = {
  allProfiles: new CacheKey({
    name: 'risk_profiling_all_profiles',
    persist: true,
    lifetime: RISK_PROFILE_KEY_LIFETIME_SECONDS,
  }),

  simulationForRiskProfiles: (portfolioId: string, riskProfileIds: readonly string[]) =>
    new CacheKey({
      name: 'portfolio_simulation_for_risk_profiles',
      params: { portfolioId, riskProfiles: [...riskProfileIds] },
      lifetime: RISK_PROFILE_KEY_LIFETIME_SECONDS,
    }),

  compositionForRiskProfiles: (portfolioId: string, riskProfileIds: readonly string[]) =>
    new CacheKey({
      name: 'portfolio_composition_for_risk_profiles',
      params: { portfolioId, riskProfiles: [...riskProfileIds] },
      lifetime: RISK_PROFILE_KEY_LIFETIME_SECONDS,
    }),
} as const;
