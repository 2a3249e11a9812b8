import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AnyAppScreen,
  assertMounted,
  DuvuzodiNavigator,
  showStackedModalSheetWithSubNavigation,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  PortfolioManagementMode,
  PortfolioManagementStepCategory,
} from '../../../services/portfolio/portfolio-management-mode.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { CreatePortfolioRequest } from '../portfolio-management/create-portfolio-request.ts';
import { PlanChange } from '../portfolio-management/plan-change.ts';
import {
  PortfolioCreationNextStepRouteObserver,
  RoboPortfolioCreationNextStep,
} from '../portfolio-management/portfolio-creation-next-step.ts';
import {
  PortfolioManagementController,
  PortfolioManagementControllerToken,
} from '../portfolio-management/portfolio-management-controller.tsx';
import { portfolioManagementStepEntries } from '../portfolio-management/portfolio-management-step-screens.tsx';
import type { PortfolioCreationPersonaliseStepParams } from '../portfolio-management/steps/investment-proposal/portfolio-creation-personalise-step.tsx';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;

const { PortfolioManagerType } = advisorV2Types;

/** A next step that does what it is told instead of pushing its screen. */
class GenericNextStep extends RoboPortfolioCreationNextStep {
  constructor(
    request: CreatePortfolioRequest,
    private readonly navigate: (context: UiContext) => Promise<unknown>,
  ) {
    super(request, portfolioManagementStepEntries.chapterIntro(), 0, PortfolioManagementStepCategory.INVESTMENT_PLAN);
  }

  override navigateTo(context: UiContext): Promise<unknown> {
    return this.navigate(context);
  }
}

/** The edit wizard of the name and picture alone: once saved, its one next step closes the sheet. */
export class EditPortfolioNameAndImageController extends PortfolioManagementController {
  constructor() {
    super(PortfolioManagementMode.EDIT);
  }

  override async nextStep(): Promise<RoboPortfolioCreationNextStep> {
    return new GenericNextStep(this.request, async (context) => {
      DuvuzodiNavigator.of(context, { rootNavigator: true }).pop(this.request);
    });
  }
}

/**
 * Opens one part of a running portfolio's plan in a sheet of its own, on a
 * fresh edit wizard over the portfolio; settles with the wizard's draft when
 * the sheet closes.
 */
export async function openPlanEditSheet(
  context: UiContext,
  portfolio: Portfolio,
  screen: AnyAppScreen,
  paramsOf: (request: CreatePortfolioRequest) => unknown,
  controller = new PortfolioManagementController(PortfolioManagementMode.EDIT),
  prepare?: (request: CreatePortfolioRequest) => void,
): Promise<CreatePortfolioRequest> {
  const request = new CreatePortfolioRequest({ portfolio, manager: portfolio.manager });
  await controller.initSession(context, request);
  assertMounted(context);
  prepare?.(request);
  await showStackedModalSheetWithSubNavigation(context, {
    appScreen: screen,
    screenParams: paramsOf(request),
    navigatorController: controller,
    navigatorControllerToken: PortfolioManagementControllerToken,
    navigatorObservers: [new PortfolioCreationNextStepRouteObserver(controller)],
    navigatorKey: controller.navigatorKey,
  });
  return request;
}

/** The name-and-picture edit: the personalise screen with the edit's texts. */
export function openNameAndImageEditSheet(
  context: UiContext,
  portfolio: Portfolio,
  screen: AnyAppScreen,
): Promise<CreatePortfolioRequest> {
  const texts = RoboLocalization.of(context);
  return openPlanEditSheet(
    context,
    portfolio,
    screen,
    (request): PortfolioCreationPersonaliseStepParams => ({
      createPortfolioRequest: request,
      title: texts.portfolioEditNameAndPhotoTitle,
      nextButtonLabel: texts.portfolioEditNameAndPhotoSaveButtonTitle,
      headerTitle: texts.portfolioEditNameAndPhotoStepTitle,
    }),
    new EditPortfolioNameAndImageController(),
  );
}

/** The portfolio's two risk profiles: the one proposed for it and the one it has. */
export interface PortfolioRiskProfiles {
  readonly proposed: RiskProfile | undefined;
  readonly current: RiskProfile | undefined;
}

/**
 * The step set's risk-profile change screen over the portfolio's plan, its
 * draft holding the two profiles; settles with the draft when the sheet
 * closes, or with nothing when the build has no step sets.
 */
export async function openRiskProfileSheet(
  context: UiContext,
  portfolio: Portfolio,
  profiles: PortfolioRiskProfiles,
  mode: PortfolioManagementMode,
): Promise<CreatePortfolioRequest | undefined> {
  const sets = RoboScreens.of(context).portfolioManagementStepScreens;
  if (!sets) return undefined;
  const set =
    portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY ? sets.discretionary : sets.advisory;
  return openPlanEditSheet(
    context,
    portfolio,
    set.edit.changeRiskProfile,
    (request) => ({ planChange: PlanChange.from(request), onDone: () => undefined, useRootNavigator: true }),
    new PortfolioManagementController(mode),
    (request) => {
      request.suggestedRiskProfile = profiles.proposed;
      request.riskProfile = profiles.current;
    },
  );
}

/** The risk profile of a virtual portfolio, in a VIEW wizard: its information only. */
export async function openRiskProfileViewSheet(
  context: UiContext,
  portfolio: Portfolio,
  profiles: PortfolioRiskProfiles,
): Promise<void> {
  await openRiskProfileSheet(context, portfolio, profiles, PortfolioManagementMode.VIEW);
}
