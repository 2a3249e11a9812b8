import type { commonV1Models, commonV1Types } from '@quarrix/api-grpc';

/** The result of a scored assessment, handed to the product's result flows. */
export interface AssessmentResult {
  /** The scored outcome; absent when the assessment ended without one. */
  readonly summary?: commonV1Models.SuitabilityAssessmentSummary;
  readonly status: commonV1Types.SuitabilityAssessmentStatusType;
  readonly portfolioId: string;
  readonly profileId: string;
  /** The assessment's questionnaire id. */
  readonly assessmentId: string;
  readonly withoutSummary: boolean;
}

export enum AssessmentSummaryFlowResultType {
  /** The user confirmed the outcome, which is written into the summary. */
  ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY = 'ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY',
  /** The user asked to take the assessment again. */
  ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_REASSESS = 'ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_REASSESS',
}

/** How a result flow (risk profile, ESG) ended. */
export class AssessmentSummaryFlowResult {
  constructor(readonly type: AssessmentSummaryFlowResultType) {
    Object.freeze(this);
  }

  static isResult(value: unknown): value is AssessmentSummaryFlowResult {
    return value instanceof AssessmentSummaryFlowResult;
  }
}
