/*
 * Wraps the generated client of the suitability profiler in methods that each return a promise.
 * Every method hands the inherited getFutureFromGRPCFuture a closure that builds the request, the
 * schema of the reply and a flag saying whether the call changes backend data. Lookups share one
 * flag object, while the calls that record an answer, write a summary or reassess mark themselves
 * as mutations. Callers get the instance from the UI context through the token, so it has to be
 * published there first.
 */
import { commonV1Models, commonV1Services, type commonV1Types, googleProtobuf } from '@quarrix/api-grpc';
import { type AuthenticatedGRPCService, GRPCClientService, ServiceToken, type UiContext } from '@quarrix/sdk-core';

/**
 * Lets the base class be typed by indexing the service definitions by name.
 */
type Services = typeof commonV1Services;

/**
 * Publishing and lookup have to use this same token object; of() finds the instance through it.
 */
export const SuitabilityProfilerServiceToken = new ServiceToken<SuitabilityProfilerService>(
  'SuitabilityProfilerService',
);

/**
 * Shared by the calls that only fetch; a method that changes data must pass mutation: true
 * instead.
 */
const read = { mutation: false } as const;

/** Both indices unset would mean "from the start"; -1 asks for the state as the backend keeps it. */
const keptIndex = -1;

/**
 * The ids say which question the answer belongs to, because the answer is passed to updateAnswer
 * separately.
 */
export interface UpdateAnswerOptions {
  readonly profileId: string;
  readonly questionnaireId: string;
  readonly questionId: string;
  /**
   * Left undefined, an index is not set in the request; no -1 is filled in as getAssessmentState
   * does.
   */
  readonly currentQuestionIndex?: number;
  readonly currentSectionIndex?: number;
}

/**
 * The backend's suitability profiler: profiles, assessment states, answers,
 * summaries, reassessment and tagged questions. No call is cached or shared,
 * so every one reaches the backend.
 */
export class SuitabilityProfilerService extends GRPCClientService<Services['SuitabilityProfilerService']> {
  constructor(grpcService: AuthenticatedGRPCService) {
    super(grpcService, commonV1Services.SuitabilityProfilerService);
  }

  /** The published instance, read without subscribing to changes. */
  static of(context: UiContext): SuitabilityProfilerService {
    return context.lookup(SuitabilityProfilerServiceToken);
  }

  getProfile(portfolioId: string): Promise<commonV1Models.SuitabilityProfile> {
    return this.getFutureFromGRPCFuture(
      (client) => client.getProfile({ portfolioId }),
      commonV1Models.SuitabilityProfileSchema,
      read,
    );
  }

  /**
   * Sends -1 for both indices, so the caller gets the position the backend has kept and not the
   * start.
   */
  getAssessmentState(profileId: string, questionnaireId: string): Promise<commonV1Models.SuitabilityAssessmentState> {
    return this.getFutureFromGRPCFuture(
      (client) =>
        client.getAssessmentState({
          profileId,
          questionnaireId,
          currentQuestionIndex: keptIndex,
          currentSectionIndex: keptIndex,
        }),
      commonV1Models.SuitabilityAssessmentStateSchema,
      read,
    );
  }

  /**
   * Resolves to the assessment state the backend replies with, so the caller can go on from it
   * without a separate getAssessmentState call.
   */
  updateAnswer(
    answer: commonV1Models.SuitabilityAssessmentQuestionAnswer,
    options: UpdateAnswerOptions,
  ): Promise<commonV1Models.SuitabilityAssessmentState> {
    return this.getFutureFromGRPCFuture(
      (client) =>
        client.updateAnswer({
          profileId: options.profileId,
          questionnaireId: options.questionnaireId,
          questionId: options.questionId,
          answer,
          currentQuestionIndex: options.currentQuestionIndex,
          currentSectionIndex: options.currentSectionIndex,
        }),
      commonV1Models.SuitabilityAssessmentStateSchema,
      { mutation: true },
    );
  }

  getAssessmentSummary(
    profileId: string,
    questionnaireId: string,
  ): Promise<commonV1Models.SuitabilityAssessmentSummary> {
    return this.getFutureFromGRPCFuture(
      (client) => client.getAssessmentSummary({ profileId, questionnaireId }),
      commonV1Models.SuitabilityAssessmentSummarySchema,
      read,
    );
  }

  /** Writes the user's choice into the assessment's summary; `decreaseAttemptsLeft` is false unless given. */
  updateAssessmentSummary(
    profileId: string,
    questionnaireId: string,
    value: commonV1Models.SuitabilityAssessmentSummaryProperty,
    options: { decreaseAttemptsLeft?: boolean } = {},
  ): Promise<googleProtobuf.Empty> {
    // The reply is empty, so a caller that needs the changed summary has to fetch it with
    // getAssessmentSummary.
    return this.getFutureFromGRPCFuture(
      (client) =>
        client.updateAssessmentSummary({
          profileId,
          questionnaireId,
          value,
          decreaseAttemptsLeft: options.decreaseAttemptsLeft ?? false,
        }),
      googleProtobuf.EmptySchema,
      { mutation: true },
    );
  }

  /**
   * Changes backend data although it takes only ids. The reply is an assessment state, which the
   * aggregated flow stores as its new starting point.
   */
  reassess(profileId: string, questionnaireId: string): Promise<commonV1Models.SuitabilityAssessmentState> {
    return this.getFutureFromGRPCFuture(
      (client) => client.reAssess({ profileId, questionnaireId }),
      commonV1Models.SuitabilityAssessmentStateSchema,
      { mutation: true },
    );
  }

  /**
   * Takes no questionnaire id: the profile and the tag alone select the question.
   */
  getQuestionByTag(
    profileId: string,
    questionTag: commonV1Types.SuitabilityAssessmentQuestionTag,
  ): Promise<commonV1Models.SuitabilityAssessmentQuestion> {
    return this.getFutureFromGRPCFuture(
      (client) => client.getQuestionByTag({ profileId, questionTag }),
      commonV1Models.SuitabilityAssessmentQuestionSchema,
      read,
    );
  }
}
