import type { commonV1Models, commonV1Types } from '@quarrix/api-grpc';

/** What the reassessment flow retakes: one assessment, by summary type, of a portfolio's profile. */
export interface ReassessmentFlowParams {
  readonly portfolioId: string;
  readonly summaryType: commonV1Types.SuitabilityAssessmentSummaryType;
  readonly profile: commonV1Models.SuitabilityProfile | undefined;
}
