import type { advisorV2Models, commonV1Models } from '@quarrix/api-grpc';
import { commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  assertMounted,
  ConstrainedAppFlow,
  DialogAction,
  LoggerService,
  showDuvuzodiDialogWithResult,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import { type ReassessmentFlowParams, SuitabilityProfilerFlows } from '@quarrix/sdk-suitability-profiler';
import { RoboLocalization } from '../../localization/robo-localization.ts';

const SummaryType = commonV1Types.SuitabilityAssessmentSummaryType;

interface _ExpiredAssessmentLocalizations {
  readonly title: string;
  readonly description: string;
  readonly redoAction: string;
}

/** The profiler build has no reassessment flow yet. */
export class ReassessmentFlowMissingError extends Error {
  constructor() {
    super('The profiler flow reassessmentFlow is not built');
    this.name = 'ReassessmentFlowMissingError';
  }
}

/** The dialog's texts for an assessment's summary type: one set per named type, the generic ones otherwise. */
export function _getExpiredAssessmentLocalizations(
  context: UiContext,
  summaryType: commonV1Types.SuitabilityAssessmentSummaryType,
): _ExpiredAssessmentLocalizations {
  const texts = RoboLocalization.of(context);
  switch (summaryType) {
    case SummaryType.RISK_PROFILE:
      return {
        title: texts.assessmentStatusExpiredRiskProfilePopupTitle,
        description: texts.assessmentStatusExpiredRiskProfilePopUpDescription,
        redoAction: texts.assessmentStatusExpiredRiskProfilePopUpRedoAction,
      };
    case SummaryType.KNOWLEDGE_AND_EXPERIENCE:
      return {
        title: texts.assessmentStatusExpiredKnowledgeAndExperiencePopupTitle,
        description: texts.assessmentStatusExpiredKnowledgeAndExperiencePopUpDescription,
        redoAction: texts.assessmentStatusExpiredKnowledgeAndExperiencePopUpRedoAction,
      };
    case SummaryType.ESG:
      return {
        title: texts.assessmentStatusExpiredEsgPopupTitle,
        description: texts.assessmentStatusExpiredEsgPopUpDescription,
        redoAction: texts.assessmentStatusExpiredEsgPopUpRedoAction,
      };
    default:
      return {
        title: texts.assessmentStatusExpiredPopUpTitle,
        description: texts.assessmentStatusExpiredPopUpDescription,
        redoAction: texts.assessmentStatusExpiredPopUpRedoAction,
      };
  }
}

/** Runs the profiler's reassessment of the assessment in a stacked sheet; answers the sheet's result. */
function reassess(
  context: UiContext,
  assessment: commonV1Models.SuitabilityAssessment,
  portfolio: advisorV2Models.Portfolio,
): Promise<unknown> {
  const factory = SuitabilityProfilerFlows.of(context).reassessmentFlow;
  if (!(factory instanceof ConstrainedAppFlow)) throw new ReassessmentFlowMissingError();
  const params: ReassessmentFlowParams = {
    portfolioId: portfolio.id,
    summaryType: assessment.summaryType,
    profile: portfolio.profile,
  };
  const flow: AnyDuvuzodiFlow = factory.flow(context, params);
  return showFlowInStackedModalSheet(context, flow);
}

/** The redo action's answer: the dialog closes with it before the reassessment starts. */
const redo = Symbol('redo');

/**
 * Tells the user that an assessment of the portfolio has expired and offers
 * to take it again. Completes with the result of the reassessment's sheet
 * after a redo, with none after the closing action. The dialog closes before
 * the sheet opens: a modal dialog keeps the focus and the taps to itself, so
 * a sheet over it could not be used.
 */
export async function startExpiredAssessmentFlow(
  context: UiContext,
  assessment: commonV1Models.SuitabilityAssessment,
  portfolio: advisorV2Models.Portfolio,
): Promise<unknown> {
  const texts = _getExpiredAssessmentLocalizations(context, assessment.summaryType);
  const choice = await showDuvuzodiDialogWithResult<typeof redo>({
    context,
    title: texts.title,
    message: texts.description,
    defaultResult: undefined,
    useRootNavigator: true,
    actions: [
      new DialogAction({ label: texts.redoAction, isPrimary: true, onPressed: async () => redo }),
      new DialogAction({
        label: RoboLocalization.of(context).assessmentStatusExpiredPopUpCancelAction,
        isPrimary: false,
      }),
    ],
  });
  if (choice !== redo) return undefined;
  assertMounted(context);
  try {
    return await reassess(context, assessment, portfolio);
  } catch (error) {
    LoggerService.instance.error('Starting the reassessment failed', error);
    throw error;
  }
}
