import { type commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  AnalyticsEvent,
  type AppFlow,
  ConstrainedAppFlow,
  type EmptyState,
  type FlowDoneCallback,
  type FlowNavigationController,
  ImmutableEmptyState,
  LoggerService,
  SequencedAggregatedDuvuzodiFlow,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import { profilerFlowFactory } from '../../registries/suitability-profiler-flows.ts';
import {
  type AggregatedAssessmentFlowParams,
  type AggregatedAssessmentFlowResult,
  AssessmentFlowScenario,
  type AssessmentsAbortingParent,
} from '../aggregated/aggregated-assessment-flow.tsx';

const { COOLDOWN } = commonV1Types.SuitabilityAssessmentStatusType;

type AggregatedAssessmentEntry = AppFlow<AggregatedAssessmentFlowResult, AggregatedAssessmentFlowParams>;
/** One assessment of the profile, as its registry entry builds it (its code may arrive on its first start). */
type AggregatedAssessmentStep = ReturnType<AggregatedAssessmentEntry['flow']>;

export interface SuitabilityProfileFlowParams {
  /** Its assessments are taken in the order of its list. */
  readonly profile: commonV1Models.SuitabilityProfile;
  readonly portfolioId: string;
}

/** The route the profile's start is reported at: the profiler's intro. */
const profileEventLocation = '/suitability-profiler/intro';

const isAggregatedResult = (result: unknown): result is AggregatedAssessmentFlowResult =>
  typeof (result as Partial<AggregatedAssessmentFlowResult> | undefined)?.accepted === 'boolean';

function track(name: string, eventLocation: string, parameters: Record<string, string> = {}): void {
  LoggerService.instance.trackEvent(new AnalyticsEvent({ name, eventLocation, applicationType: 'robo', parameters }));
}

/**
 * Takes the user through every assessment of one profile, one after the
 * other, each replacing the screens of the one before. Ends true when the
 * last assessment run ended accepted; an assessment that is not accepted,
 * or ends in cooldown, ends the profile there. A profile without
 * assessments ends false: nothing in it was accepted.
 */
export class SuitabilityProfileFlow
  extends SequencedAggregatedDuvuzodiFlow<EmptyState, boolean, AggregatedAssessmentStep>
  implements AssessmentsAbortingParent
{
  override keepPreviousScreens = false;
  /** The caller's callback, wrapped to report the end once; set by `startFlow`. */
  private finish: FlowDoneCallback<boolean> | undefined;

  constructor(readonly params: SuitabilityProfileFlowParams) {
    super();
  }

  /** The factory of the profiler's `suitabilityProfileFlow` slot. */
  static appFlow(): ConstrainedAppFlow<SuitabilityProfileFlow, SuitabilityProfileFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new SuitabilityProfileFlow(params));
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }

  override async initializeSubFlows(context: UiContext): Promise<AggregatedAssessmentStep[]> {
    const factory = profilerFlowFactory<AggregatedAssessmentFlowResult, AggregatedAssessmentFlowParams>(
      context,
      'aggregatedAssessmentFlow',
    );
    return this.params.profile.assessments.map((assessment) =>
      factory.flow(context, {
        portfolioId: this.params.portfolioId,
        profile: this.params.profile,
        assessment,
        scenario: AssessmentFlowScenario.ASSESSMENT_FLOW_SCENARIO_NORMAL,
      }),
    );
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    let ended = false;
    const finish: FlowDoneCallback<boolean> = async (doneContext, result, error) => {
      if (ended) return;
      ended = true;
      track('stop_profile', '');
      return onDone(doneContext, result, error);
    };
    this.finish = finish;
    track('start_profile', profileEventLocation, { profile_id: this.params.profile.id });
    if ((this.subFlows ?? []).length === 0) return finish(context, false, undefined);
    return super.startFlow(context, navigationController, finish);
  }

  override shouldStartNextSubFlow(_subFlow: AggregatedAssessmentStep, result: unknown): boolean {
    if (!isAggregatedResult(result)) return true;
    return result.accepted && result.assessmentResult?.status !== COOLDOWN;
  }

  override async getResult(result: unknown): Promise<boolean | undefined> {
    return isAggregatedResult(result) ? result.accepted : (result as boolean | undefined);
  }

  /** Ends the whole profile with false; the assessment that asked is not completed by itself. */
  async abortAssessments(context: UiContext): Promise<void> {
    await this.finish?.(context, false, undefined);
  }
}
