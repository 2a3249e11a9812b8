import type { advisorV2Models } from '@quarrix/api-grpc';

export type RiskProfile = advisorV2Models.RiskProfile;

/** The parameter record of the robo data registry's risk-profile information block. */
export interface RoboDataRiskProfileInfoParams {
  readonly riskProfile: RiskProfile;
}

/** Where the selected card's pointer sits: towards the information block above or below. */
export enum RoboSelectionRiskProfileChangerArrow {
  UP = 'UP',
  DOWN = 'DOWN',
}

/** The parameter record of the robo interactive registry's risk-profile selector. */
export interface RoboSelectionRiskProfileChangerParams {
  readonly selectedRiskProfile: RiskProfile;
  /** The portfolio's present profile, marked "(current)". */
  readonly currentRiskProfile?: RiskProfile;
  /** The profile that the profiling proposes, marked with the suggested suffix. */
  readonly suggestedRiskProfile?: RiskProfile;
  /** Ids that may be chosen; an empty list allows every profile. */
  readonly allowedRiskProfileIds: readonly string[];
  readonly onRiskProfileSelected: (riskProfile: RiskProfile) => void;
  readonly arrowDirection: RoboSelectionRiskProfileChangerArrow;
}
