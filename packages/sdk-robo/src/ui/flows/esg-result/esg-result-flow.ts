/*
 * Shows the ESG result screen for one assessment result and ends when the user accepts it.
 * Starting the flow pushes the screen; its confirm button calls the accept method, which writes
 * the summary and then stops the flow with a completed result. The state's update snapshot links
 * the two sides: the button follows it, and a failed write leaves the flow open for another try.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import {
  ConstrainedAppFlow,
  type FlowDoneCallback,
  type FlowNavigationController,
  ImmutableDuvuzodiFlowState,
  type ImmutableStateOptions,
  LoadSnapshot,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  type AssessmentResult,
  AssessmentSummaryFlowResult,
  AssessmentSummaryFlowResultType,
} from '@quarrix/sdk-suitability-profiler';
import { AssessmentResultFlow, type AssessmentResultFlowState } from '../assessment-result-flow.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';

export interface EsgResultState extends AssessmentResultFlowState {}

export class ImmutableEsgResultState extends ImmutableDuvuzodiFlowState<EsgResultState> {
  protected override initializeState(state: EsgResultState): void {
    // Set before the super call, so that values from the initializer can still replace it.
    state.updateAssessmentSummaryResponse = LoadSnapshot.nothing;
    super.initializeState(state);
  }

  get profileId(): string {
    return (this as unknown as EsgResultState).result.profileId;
  }

  /**
   * The questionnaire's id is the result's assessmentId, under another name. Both getters need
   * `result` to be set, since this class gives it no default.
   */
  get questionnaireId(): string {
    return (this as unknown as EsgResultState).result.assessmentId;
  }
}

/** Shows a sustainability (ESG) outcome (R6.7.0); accepting writes true into the assessment's summary. */
export class EsgResultFlow extends AssessmentResultFlow<EsgResultState> {
  /** The registry's factory: a new flow for each assessment result. */
  static appFlow(): ConstrainedAppFlow<EsgResultFlow, AssessmentResult> {
    return new ConstrainedAppFlow((_context, result) => new EsgResultFlow(result));
  }

  protected override createState(options: ImmutableStateOptions<EsgResultState>): StateRecord<EsgResultState> {
    return ImmutableEsgResultState.create(options);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<AssessmentSummaryFlowResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    // The context can be unmounted during the await above; nothing is pushed then.
    if (!context.mounted) return;
    // The push is not awaited, so startFlow completes while the screen is still open and the flow
    // waits for the confirmation.
    void navigationController.push(this, roboFlowScreen(context, 'esgResultScreen'));
  }

  /** Writes true into the summary and ends the flow; a failed update stays on the screen. */
  async acceptEsgPreferences(context: UiContext): Promise<void> {
    // The property holds a oneof, so the case has to be named along with the value for true to be
    // sent as a boolean.
    const value = create(commonV1Models.SuitabilityAssessmentSummaryPropertySchema, {
      value: { case: 'boolValue', value: true },
    });
    // False means that the summary was not written. Stopping the flow anyway would report a
    // completed assessment without its answer.
    if (!(await this.writeSummary(context, value))) return;
    await this.stopFlow(
      context,
      new AssessmentSummaryFlowResult(
        AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY,
      ),
    );
  }
}
