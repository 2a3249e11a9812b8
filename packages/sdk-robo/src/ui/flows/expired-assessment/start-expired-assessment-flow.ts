import type { advisorV2Models, commonV1Models } from '@quarrix/api-grpc';
import { commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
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

/**
 * Tells the user that an assessment of the portfolio has expired and offers
 * to take it again. Completes when the dialog closes: with the result of the
 * reassessment's sheet after a redo, with none after the closing action.
 */
export function startExpiredAssessmentFlow(
  context: UiContext,
  assessment: commonV1Models.SuitabilityAssessment,
  portfolio: advisorV2Models.Portfolio,
): Promise<unknown> {
  const texts = _getExpiredAssessmentLocalizations(context, assessment.summaryType);
  return showDuvuzodiDialogWithResult<unknown>({
    context,
    title: texts.title,
    message: texts.description,
    defaultResult: undefined,
    useRootNavigator: true,
    actions: [
      new DialogAction<unknown>({
        label: texts.redoAction,
        isPrimary: true,
        onPressed: async () => {
          try {
            return await reassess(context, assessment, portfolio);
          } catch (error) {
            // The dialog stays open; the failure is told here, where the action was given.
            LoggerService.instance.error('Starting the reassessment failed', error);
            throw error;
          }
        },
      }),
      new DialogAction<unknown>({
        label: RoboLocalization.of(context).assessmentStatusExpiredPopUpCancelAction,
        isPrimary: false,
      }),
    ],
  });
}
