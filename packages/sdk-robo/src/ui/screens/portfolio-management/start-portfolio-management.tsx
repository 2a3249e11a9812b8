import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AppRouteObserverArguments,
  assertMounted,
  showStackedModalSheetWithSubNavigation,
  type UiContext,
} from '@quarrix/sdk-core';
import { PortfolioManagementMode } from '../../../services/portfolio/portfolio-management-mode.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { showRebalanceNotice } from '../portfolio-edit/rebalance-notice.tsx';
import { CreatePortfolioRequest } from './create-portfolio-request.ts';
import { PortfolioCreationNextStepRouteObserver } from './portfolio-creation-next-step.ts';
import {
  PortfolioManagementController,
  PortfolioManagementControllerToken,
} from './portfolio-management-controller.tsx';
import { portfolioManagementLoadingScreenEntry } from './portfolio-management-screen-entries.tsx';

type Portfolio = advisorV2Models.Portfolio;

const { PortfolioManagerType } = advisorV2Types;

/** Opens a wizard sheet on its loading screen; settles when the sheet closes. */
export async function startPortfolioManagement(
  context: UiContext,
  mode: PortfolioManagementMode,
  options: { request?: CreatePortfolioRequest; portfolio?: Portfolio } = {},
): Promise<CreatePortfolioRequest> {
  const controller = new PortfolioManagementController(mode);
  const observer = new PortfolioCreationNextStepRouteObserver(controller);
  const { portfolio } = options;
  const manager =
    portfolio && portfolio.manager !== PortfolioManagerType.UNKNOWN
      ? portfolio.manager
      : PortfolioManagerType.ROBO_ADVISOR_ADVISORY;
  const request = options.request ?? new CreatePortfolioRequest({ portfolio, manager });
  const loadingScreen =
    RoboScreens.of(context).portfolioManagementLoadingScreen ?? portfolioManagementLoadingScreenEntry();
  await showStackedModalSheetWithSubNavigation(context, {
    appScreen: loadingScreen,
    screenParams: { request, controller },
    navigatorController: controller,
    navigatorControllerToken: PortfolioManagementControllerToken,
    navigatorObservers: [observer],
    navigatorKey: controller.navigatorKey,
    initialRouteSettingsArguments: new AppRouteObserverArguments(true),
    focusMode: true,
    onWillPop: () => controller.showCloseDialog(context),
  });
  return request;
}

/** The creation wizard: a new portfolio, or the draft given to continue. */
export async function startCreatePortfolio(context: UiContext, portfolio?: Portfolio): Promise<void> {
  await startPortfolioManagement(context, PortfolioManagementMode.CREATE, { portfolio });
}

/** The wizard that turns a virtual portfolio into a real one. */
export async function startVirtualPortfolioConversion(context: UiContext, portfolio: Portfolio): Promise<void> {
  await startPortfolioManagement(context, PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL, { portfolio });
}

/**
 * The wizard that changes a running portfolio's plan. When the user ends it
 * with another risk profile, tells them the composition follows in the next days.
 */
export async function startEditPortfolio(context: UiContext, portfolio: Portfolio): Promise<void> {
  const previous = portfolio.riskProfileId || undefined;
  const request = await startPortfolioManagement(context, PortfolioManagementMode.EDIT, { portfolio });
  const chosen = request.riskProfile;
  if (!chosen || chosen.id === previous) return;
  assertMounted(context);
  await showRebalanceNotice(context);
}
