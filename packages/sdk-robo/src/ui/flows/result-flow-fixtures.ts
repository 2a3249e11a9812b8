/*
 * Supplies completed assessment results for the result flows: one built on each call around a
 * risk-profile summary, and one constant that carries no summary.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import type { AssessmentResult } from '@quarrix/sdk-suitability-profiler';

/** A risk-profile summary: the previous profile ('' for none), the proposed one and the allowed ones. */
export function riskProfileResult(previous: string, proposed: string, allowed: readonly string[]): AssessmentResult {
  // Allowed ids keep their order and are wrapped singly: `['careful']` becomes `[{ value:
  // 'careful' }]`.
  return {
    summary: create(commonV1Models.SuitabilityAssessmentSummarySchema, {
      type: commonV1Types.SuitabilityAssessmentSummaryType.RISK_PROFILE,
      result: {
        case: 'riskProfile',
        value: {
          riskProfileId: previous,
          proposedRiskProfileId: proposed,
          allowedRiskProfileIds: allowed.map((value) => ({ value })),
        },
      },
    }),
    status: commonV1Types.SuitabilityAssessmentStatusType.COMPLETED,
    portfolioId: 'E',
    profileId: 'profile-1',
    assessmentId: 'questionnaire-1',
    withoutSummary: false,
  };
}

/**
 * A single object shared by its importers, so copy it before changing a field.
 */
export const esgResult: AssessmentResult = {
  status: commonV1Types.SuitabilityAssessmentStatusType.COMPLETED,
  portfolioId: 'E',
  profileId: 'profile-1',
  assessmentId: 'esg-questionnaire',
  withoutSummary: false,
};
