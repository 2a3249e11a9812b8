import {
  type AnyAppScreen,
  type AppScreen,
  showStackedModalSheetWithSubNavigation,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  PortfolioManagementController,
  PortfolioManagementControllerToken,
} from './portfolio-management-controller.tsx';

/**
 * Opens one of the wizard's change screens in a sheet of its own over the
 * wizard, with the wizard's controller published to it; settles when the
 * sheet has closed, whatever happened in it (the screen saves the plan itself).
 */
export async function openWizardChangeSheet<P>(context: UiContext, screen: AppScreen<P>, params: P): Promise<void> {
  const controller = PortfolioManagementController.of(context);
  await showStackedModalSheetWithSubNavigation(context, {
    appScreen: screen as AnyAppScreen,
    screenParams: params,
    navigatorController: controller,
    navigatorControllerToken: PortfolioManagementControllerToken,
  });
}
