import type { commonV1Models, googleProtobuf } from '@quarrix/api-grpc';
import {
  type AggregatedDuvuzodiFlow,
  DuvuzodiFlow,
  type DuvuzodiFlowState,
  type DuvuzodiState,
  type ImmutableStateOptions,
  type LoadSnapshot,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  type AssessmentResult,
  type AssessmentSummaryFlowResult,
  SuitabilityProfilerService,
} from '@quarrix/sdk-suitability-profiler';

/** What every result flow's state holds: the scored assessment and the summary update. */
export interface AssessmentResultFlowState extends DuvuzodiFlowState {
  result: AssessmentResult;
  updateAssessmentSummaryResponse: LoadSnapshot<googleProtobuf.Empty>;
  readonly profileId: string;
  readonly questionnaireId: string;
}

/**
 * A flow that shows one scored assessment's outcome, which the profiler's
 * aggregated assessment starts, and writes the user's answer into the
 * assessment's summary.
 */
export abstract class AssessmentResultFlow<S extends AssessmentResultFlowState> extends DuvuzodiFlow<
  S,
  AggregatedDuvuzodiFlow<DuvuzodiState, unknown>,
  AssessmentSummaryFlowResult
> {
  constructor(readonly result: AssessmentResult) {
    super();
  }

  /** Makes the flow's state record with the options given. */
  protected abstract createState(options: ImmutableStateOptions<S>): StateRecord<S>;

  override async initializeState(_context: UiContext): Promise<StateRecord<S>> {
    const { result } = this;
    return this.createState({
      stateInitializer: (state) => {
        state.result = result;
      },
    });
  }

  /**
   * Writes the value into the summary through `updateAssessmentSummaryResponse`;
   * true once written while the context is still mounted. A failure stays in
   * the member, where the confirm button shows it, and answers false.
   */
  protected async writeSummary(
    context: UiContext,
    value: commonV1Models.SuitabilityAssessmentSummaryProperty,
    options: { decreaseAttemptsLeft?: boolean } = {},
  ): Promise<boolean> {
    const service = SuitabilityProfilerService.of(context);
    const { profileId, questionnaireId } = this.requiredState;
    try {
      await this.requiredModifier.futureValue(
        (state) => state.updateAssessmentSummaryResponse,
        () => service.updateAssessmentSummary(profileId, questionnaireId, value, options),
      );
    } catch {
      return false;
    }
    return context.mounted;
  }
}
