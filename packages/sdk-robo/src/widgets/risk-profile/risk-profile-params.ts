/*
 * Gives the code here one import path for the profile message and parameter types.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';

export type RiskProfile = advisorV2Models.RiskProfile;

export {
  type RoboDataRiskProfileInfoParams,
  RoboSelectionRiskProfileChangerArrow,
  type RoboSelectionRiskProfileChangerParams,
} from '../robo-widget-params.ts';
