import { create } from '@bufbuild/protobuf';
import { commonV1Models, type googleProtobuf } from '@quarrix/api-grpc';
import {
  type AggregatedDuvuzodiFlow,
  ConstrainedAppFlow,
  DuvuzodiFlow,
  type DuvuzodiFlowState,
  type DuvuzodiState,
  type FlowDoneCallback,
  type FlowNavigationController,
  ImmutableDuvuzodiFlowState,
  LoadSnapshot,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  type AssessmentResult,
  AssessmentSummaryFlowResult,
  AssessmentSummaryFlowResultType,
  SuitabilityProfilerService,
} from '@quarrix/sdk-suitability-profiler';
import { roboFlowScreen } from '../robo-flow-screen.ts';

export interface EsgResultState extends DuvuzodiFlowState {
  result: AssessmentResult;
  updateAssessmentSummaryResponse: LoadSnapshot<googleProtobuf.Empty>;
  readonly profileId: string;
  readonly questionnaireId: string;
}

export class ImmutableEsgResultState extends ImmutableDuvuzodiFlowState<EsgResultState> {
  protected override initializeState(state: EsgResultState): void {
    state.updateAssessmentSummaryResponse = LoadSnapshot.nothing;
    super.initializeState(state);
  }

  get profileId(): string {
    return (this as unknown as EsgResultState).result.profileId;
  }

  get questionnaireId(): string {
    return (this as unknown as EsgResultState).result.assessmentId;
  }
}

/** Shows a sustainability (ESG) outcome (R6.7.0); accepting writes true into the assessment's summary. */
export class EsgResultFlow extends DuvuzodiFlow<
  EsgResultState,
  AggregatedDuvuzodiFlow<DuvuzodiState, unknown>,
  AssessmentSummaryFlowResult
> {
  constructor(readonly result: AssessmentResult) {
    super();
  }

  /** The registry's factory: a new flow for each assessment result. */
  static appFlow(): ConstrainedAppFlow<EsgResultFlow, AssessmentResult> {
    return new ConstrainedAppFlow((_context, result) => new EsgResultFlow(result));
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<EsgResultState>> {
    const { result } = this;
    return ImmutableEsgResultState.create({
      stateInitializer: (state) => {
        state.result = result;
      },
    });
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<AssessmentSummaryFlowResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    if (!context.mounted) return;
    void navigationController.push(this, roboFlowScreen(context, 'esgResultScreen'));
  }

  /** Writes true into the summary and ends the flow; a failed update stays on the screen. */
  async acceptEsgPreferences(context: UiContext): Promise<void> {
    const value = create(commonV1Models.SuitabilityAssessmentSummaryPropertySchema, {
      value: { case: 'boolValue', value: true },
    });
    const service = SuitabilityProfilerService.of(context);
    const { profileId, questionnaireId } = this.requiredState;
    try {
      await this.requiredModifier.futureValue(
        (state) => state.updateAssessmentSummaryResponse,
        () => service.updateAssessmentSummary(profileId, questionnaireId, value),
      );
    } catch {
      // The confirm button shows the failure; the screen stays.
      return;
    }
    if (!context.mounted) return;
    await this.stopFlow(
      context,
      new AssessmentSummaryFlowResult(
        AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY,
      ),
    );
  }
}
