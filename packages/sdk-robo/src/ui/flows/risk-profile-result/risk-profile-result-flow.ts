import { create, equals } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types, commonV1Models } from '@quarrix/api-grpc';
import {
  AnalyticsEvent,
  ConstrainedAppFlow,
  type FlowDoneCallback,
  type FlowNavigationController,
  type ImmutableStateOptions,
  LoadSnapshot,
  LoggerService,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  type AssessmentResult,
  AssessmentSummaryFlowResult,
  AssessmentSummaryFlowResultType,
} from '@quarrix/sdk-suitability-profiler';
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RiskProfileService } from '../../../services/risk-profile/risk-profile-service.ts';
import type { RiskProfile } from '../../../widgets/risk-profile/risk-profile-params.ts';
import { AssessmentResultFlow } from '../assessment-result-flow.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import { ImmutableRiskProfileResultState, type RiskProfileResultState } from './risk-profile-result-state.ts';

/** The analytics event of a confirmed risk-profile outcome. */
export const acceptAssessmentEventName = 'accept_assessment';

const samePortfolio = (a: advisorV2Models.Portfolio, b: advisorV2Models.Portfolio) =>
  equals(advisorV2Models.PortfolioSchema, a, b);

/**
 * Shows the risk profile an assessment gives the user (R6.1.0), lets the user
 * pick another allowed one, and either confirms the choice into the
 * assessment's summary or asks to take the assessment again.
 */
export class RiskProfileResultFlow extends AssessmentResultFlow<RiskProfileResultState> {
  /** The completion callback given to `startFlow`, which a confirmation calls directly. */
  onDone: FlowDoneCallback<AssessmentSummaryFlowResult> | undefined;
  /** Keeps the state's portfolio current while the flow runs. */
  portfolioSubscription: Subscription | undefined;

  /** The registry's factory: a new flow for each assessment result. */
  static appFlow(): ConstrainedAppFlow<RiskProfileResultFlow, AssessmentResult> {
    return new ConstrainedAppFlow((_context, result) => new RiskProfileResultFlow(result));
  }

  protected override createState(
    options: ImmutableStateOptions<RiskProfileResultState>,
  ): StateRecord<RiskProfileResultState> {
    return ImmutableRiskProfileResultState.create(options);
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    // A failure stays in `allRiskProfiles`, where the screen offers a retry.
    await this._getRiskProfiles(context).catch(() => undefined);
  }

  /** Loads the risk profiles into `allRiskProfiles`. */
  _getRiskProfiles(context: UiContext): Promise<RiskProfile[]> {
    const service = RiskProfileService.of(context);
    return this.requiredModifier.futureValue(
      (state) => state.allRiskProfiles,
      () => service.getRiskProfiles(),
    );
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<AssessmentSummaryFlowResult>,
  ): Promise<void> {
    this.onDone = onFlowDone;
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      await this._endPortfolioSubscription();
      if (doneContext.mounted) await onFlowDone(doneContext, result, error);
    });
    if (!context.mounted) return;
    void this._getRiskProfiles(context).catch(() => undefined);
    const portfolioService = PortfolioService.of(context);
    const { portfolioId } = this.requiredState;
    this.portfolioSubscription?.unsubscribe();
    this.portfolioSubscription = this.requiredModifier.streamValue(
      (state) => state.portfolioSnapshot,
      () => portfolioService.portfolioStreamEnsureNotNull(portfolioId).pipe(distinctUntilChanged(samePortfolio)),
    );
    void navigationController.push(this, roboFlowScreen(context, 'riskProfileResultScreen'));
  }

  /**
   * Writes the selected profile into the assessment's summary, sends
   * "accept_assessment" and hands the completion to the starter. A failed
   * update stays in `updateAssessmentSummaryResponse` and ends nothing. A
   * selection that names no listed profile is never written.
   */
  async confirmRiskProfile(context: UiContext): Promise<void> {
    const state = this.requiredState;
    if (state.closingOrConfirmingDisabled || !state.selectedRiskProfile) return;
    const value = create(commonV1Models.SuitabilityAssessmentSummaryPropertySchema, {
      value: { case: 'stringValue', value: state.selectedRiskProfile.id },
    });
    const decreaseAttemptsLeft = state.portfolio?.status === advisorV2Types.PortfolioStatus.ACTIVE;
    if (!(await this.writeSummary(context, value, { decreaseAttemptsLeft }))) return;
    LoggerService.instance.trackEvent(
      new AnalyticsEvent({
        name: acceptAssessmentEventName,
        eventLocation: roboFlowScreen(context, 'riskProfileResultScreen').name,
        applicationType: 'robo',
        parameters: { profile_id: state.profileId },
      }),
    );
    // Nothing more reads the portfolio once the choice is confirmed.
    await this._endPortfolioSubscription();
    await this.onDone?.(
      context,
      new AssessmentSummaryFlowResult(
        AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY,
      ),
    );
  }

  /** Ends the flow with REASSESS; confirm, close and popping stay off while the profiler takes over. */
  async reassess(context: UiContext): Promise<void> {
    this.requiredModifier.updateState((state) => {
      state.loadReassessment = LoadSnapshot.waiting();
    });
    await this.stopFlow(
      context,
      new AssessmentSummaryFlowResult(AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_REASSESS),
    );
  }

  async updateRiskProfile(riskProfile: RiskProfile): Promise<void> {
    this.requiredModifier.updateState((state) => {
      state.selectedRiskProfileId = riskProfile.id;
    });
  }

  override async shouldFlowBePopped(_context: UiContext): Promise<boolean> {
    return !this.requiredState.closingOrConfirmingDisabled;
  }

  private async _endPortfolioSubscription(): Promise<void> {
    this.portfolioSubscription?.unsubscribe();
    this.portfolioSubscription = undefined;
  }
}
