import { type commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  assertMounted,
  ConstrainedAppFlow,
  DialogAction,
  DuvuzodiAppLocalization,
  FlowCompleter,
  type FlowCompleterResult,
  type FlowDoneCallback,
  type FlowNavigationController,
  LoggerService,
  showDuvuzodiDialog,
  type UiContext,
} from '@quarrix/sdk-core';
import { SuitabilityProfilerLocalization } from '../../localization/suitability-profiler-localization.ts';
import { profilerFlowFactory } from '../../registries/suitability-profiler-flows.ts';
import {
  type AggregatedAssessmentFlowParams,
  type AggregatedAssessmentFlowResult,
  AssessmentFlowScenario,
} from '../aggregated/aggregated-assessment-flow.tsx';
import type { ReassessmentFlowParams } from '../reassessment-flow-params.ts';
import { YesNoProfilerFlow } from '../yes-no-profiler-flow.ts';

export const summaryTypeName = (type: commonV1Types.SuitabilityAssessmentSummaryType) =>
  commonV1Types.SuitabilityAssessmentSummaryTypeSchema.values.find((value) => value.number === type)?.name ??
  String(type);

/** The profile's assessment of a summary type; a missing one is logged with the type and the profile. */
export function assessmentForSummaryType(
  profile: commonV1Models.SuitabilityProfile | undefined,
  summaryType: commonV1Types.SuitabilityAssessmentSummaryType,
): commonV1Models.SuitabilityAssessment | undefined {
  if (!profile) return undefined;
  const assessment = profile.assessments.find((candidate) => candidate.summaryType === summaryType);
  if (!assessment)
    LoggerService.instance.wtf(
      `Tried to get ${summaryTypeName(summaryType)} assessment but it was not found in the profile. Profile id was: ${profile.id}`,
    );
  return assessment;
}

/**
 * Retakes the profile's assessment of one summary type: the assessment
 * restarts on the backend and opens on its first question. Ends with whether
 * the new outcome was accepted; a profile without such an assessment shows
 * a popup and ends false.
 */
export class ReassessmentFlow extends YesNoProfilerFlow<ReassessmentFlowParams> {
  /** The factory of the profiler's `reassessmentFlow` slot. */
  static appFlow(): ConstrainedAppFlow<ReassessmentFlow, ReassessmentFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new ReassessmentFlow(params));
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    assertMounted(context);
    await super.startFlow(context, navigationController, onDone);
    assertMounted(context);
    const { profile, portfolioId, summaryType } = this.params;
    if (!profile)
      LoggerService.instance.error(`ProfileSnapshot was still null, this should not happend! ${portfolioId}`);
    const assessment = assessmentForSummaryType(profile, summaryType);
    if (!assessment) {
      await showMissingAssessmentPopup(context);
      assertMounted(context);
      return this.stopFlow(context, false);
    }
    const ended = await runAggregatedAssessment(this, context, navigationController, {
      portfolioId,
      assessment,
      scenario: AssessmentFlowScenario.ASSESSMENT_FLOW_SCENARIO_FORCE_REASSESS,
      profile,
    });
    return this.stopFlow(ended.context, ended.result?.accepted ?? false, ended.error);
  }
}

/**
 * Runs an aggregated assessment under a parent flow, on the parent's
 * navigation, and answers where and how it ended. The start may last as long
 * as its first screen, so only the end is waited for.
 */
export async function runAggregatedAssessment(
  parent: AnyDuvuzodiFlow,
  context: UiContext,
  navigationController: FlowNavigationController,
  params: AggregatedAssessmentFlowParams,
): Promise<FlowCompleterResult<AggregatedAssessmentFlowResult>> {
  const flow = profilerFlowFactory<AggregatedAssessmentFlowResult, AggregatedAssessmentFlowParams>(
    context,
    'aggregatedAssessmentFlow',
  ).flow(context, params);
  flow.parent = parent;
  flow.enclosingFlow = parent;
  await flow.initialize(context);
  assertMounted(context);
  const completer = new FlowCompleter<AggregatedAssessmentFlowResult>();
  Promise.resolve(flow.startFlow(context, navigationController, completer.complete)).catch((error: unknown) =>
    completer.complete(context, undefined, error),
  );
  return completer.future;
}

/** A popup of the profiler's own texts with an OK; closes when the user leaves it. */
export async function showProfilerPopup(context: UiContext, title: string, message: string): Promise<void> {
  await showDuvuzodiDialog({
    context,
    title,
    message,
    actions: [new DialogAction({ label: DuvuzodiAppLocalization.of(context).ok, isPrimary: true })],
  });
}

/** Tells the user that the profile has no assessment to take. */
export function showMissingAssessmentPopup(context: UiContext): Promise<void> {
  const texts = SuitabilityProfilerLocalization.of(context);
  return showProfilerPopup(context, texts.missingAssessmentPopupTitle, texts.missingAssessmentPopupMessage);
}

/** Logs what went wrong, then tells the user that something did. */
export function showGenericErrorPopup(context: UiContext, message: string): Promise<void> {
  LoggerService.instance.error(message);
  const texts = SuitabilityProfilerLocalization.of(context);
  return showProfilerPopup(context, texts.genericErrorPopupTitle, texts.genericErrorPopupMessage);
}
