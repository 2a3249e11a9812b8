import type { commonV1Models } from '@quarrix/api-grpc';

/** What an assessment flow takes the user through. */
export interface AssessmentFlowParams {
  readonly profileId: string;
  readonly portfolioId: string;
  readonly assessment: commonV1Models.SuitabilityAssessment;
  /** A state to start from: nothing is loaded and the flow goes straight to its current question. */
  readonly assessmentState?: commonV1Models.SuitabilityAssessmentState;
  /** Answers are sent without the current question and section indices. */
  readonly fastTrack: boolean;
}
