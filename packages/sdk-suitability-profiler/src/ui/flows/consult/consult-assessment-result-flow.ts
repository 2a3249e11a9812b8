import type { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  assertMounted,
  ConstrainedAppFlow,
  type FlowDoneCallback,
  type FlowNavigationController,
  type UiContext,
} from '@quarrix/sdk-core';
import { SuitabilityProfilerService } from '../../../services/suitability-profiler-service.ts';
import { AssessmentFlowScenario } from '../aggregated/aggregated-assessment-flow.tsx';
import { runAggregatedAssessment, showGenericErrorPopup, summaryTypeName } from '../reassessment/reassessment-flow.ts';
import { YesNoProfilerFlow } from '../yes-no-profiler-flow.ts';

export interface ConsultAssessmentFlowParams {
  /** Which assessment of the profile to show again. */
  readonly type: commonV1Types.SuitabilityAssessmentSummaryType;
  readonly portfolioId: string;
  /** Loaded for the portfolio when absent. */
  readonly profile?: commonV1Models.SuitabilityProfile;
}

/**
 * Shows the outcome of the profile's assessment of one summary type again,
 * through a forced result. Ends with whether the user accepted it; false
 * when the profile has no such assessment or the assessment gave no result.
 */
export class ConsultAssessmentResultFlow extends YesNoProfilerFlow<ConsultAssessmentFlowParams> {
  /** The factory of the profiler's `consultAssessmentResultFlow` slot. */
  static appFlow(): ConstrainedAppFlow<ConsultAssessmentResultFlow, ConsultAssessmentFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new ConsultAssessmentResultFlow(params));
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onDone);
    const { type, portfolioId } = this.params;
    const profile = await this._loadProfile(context);
    assertMounted(context);
    if (!profile) void showGenericErrorPopup(context, `No profile available for portfolio ${portfolioId}`);
    const assessment = profile?.assessments.find((candidate) => candidate.summaryType === type);
    if (!assessment) {
      // "summery" is the spelling the backend's logs are searched by.
      await showGenericErrorPopup(
        context,
        `No assessment with summery type ${summaryTypeName(type)} available for portfolio ${portfolioId}`,
      );
      assertMounted(context);
      return this.stopFlow(context, false);
    }
    const ended = await runAggregatedAssessment(this, context, navigationController, {
      portfolioId,
      assessment,
      scenario: AssessmentFlowScenario.ASSESSMENT_FLOW_SCENARIO_FORCE_RESULT,
      profile,
    });
    assertMounted(context);
    return this.stopFlow(ended.context, ended.result?.accepted ?? false, ended.error);
  }

  /** The given profile, else the portfolio's from the backend; none when that load fails. */
  async _loadProfile(context: UiContext): Promise<commonV1Models.SuitabilityProfile | undefined> {
    if (this.params.profile) return this.params.profile;
    return SuitabilityProfilerService.of(context)
      .getProfile(this.params.portfolioId)
      .catch(() => undefined);
  }
}
