/*
 * Shows a spinner while one effect prepares the wizard: the risk profiles, the controller's
 * session and an illustration load in parallel, then the controller picks a step and that step
 * replaces this page. Failures up to that replacement meet in one catch, which logs, shows a
 * dialog worded by the controller's mode and then pops the root navigator. The request is handed
 * only to the session; later steps come from the controller.
 */
import {
  CoreLoadingIndicator,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiNavigator,
  DuvuzodiTheme,
  decorationToCss,
  showDuvuzodiDialogWithResult,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect, useRef } from 'react';
import { PortfolioManagementMode } from '../../../services/portfolio/portfolio-management-mode.ts';
import { RiskProfileService } from '../../../services/risk-profile/risk-profile-service.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import type { CreatePortfolioRequest } from './create-portfolio-request.ts';
import { logWizardFailure, type PortfolioManagementController } from './portfolio-management-controller.tsx';

export interface PortfolioManagementLoadingScreenParams {
  readonly request: CreatePortfolioRequest;
  readonly controller: PortfolioManagementController;
}

/**
 * The first page of every wizard: prepares the wizard and replaces itself
 * with the first step. When that fails it says the wizard is not available
 * and closes the sheet.
 */
export function PortfolioManagementLoadingScreen({ request, controller }: PortfolioManagementLoadingScreenParams) {
  const context = useUiContext();
  // A ref survives effect re-runs without causing a render, so a change of the dependencies does
  // not start a second session.
  const isLoading = useRef(false);
  useEffect(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    const load = async () => {
      // The first rejection fails the whole load, but the other two keep running.
      await Promise.all([
        RiskProfileService.of(context).initialize(),
        controller.initSession(context, request),
        RoboTheme.of(context).assets.portfolioCreationIllustration.precache(context),
      ]);
      // The page can go away during an await. The throw ends in the catch below, which logs it and
      // returns before the dialog.
      if (!context.mounted) throw new Error('State is not mounted');
      const step = await controller.nextStep(context);
      if (!context.mounted) throw new Error('State is not mounted');
      if (!step) throw new Error('The wizard has no first step');
      // A rejected replacement is swallowed here, so it never leads to the not-available dialog.
      await step.replace(context).catch(() => undefined);
    };
    const frame = requestAnimationFrame(() => {
      load().catch(async (error: unknown) => {
        logWizardFailure('Opening the portfolio wizard failed', error);
        if (!context.mounted) return;
        const texts = RoboLocalization.of(context);
        await showDuvuzodiDialogWithResult({
          context,
          title: texts.portfolioCreationNotAvailableDialogTitle,
          message:
            controller.mode === PortfolioManagementMode.EDIT
              ? texts.portfolioEditNotAvailableDialogMessage
              : texts.portfolioCreationNotAvailableDialogMessage,
          defaultResult: undefined,
          dismissible: false,
          actions: [
            new DialogAction({
              label: DuvuzodiAppLocalization.of(context).ok,
              isPrimary: true,
              onPressed: async () => undefined,
            }),
          ],
        });
        // The awaited dialog keeps this pop from running while the question is still open.
        DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [context, controller, request]);
  const theme = DuvuzodiTheme.of(context);
  return (
    <div
      data-part="portfolio-management-loading"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...decorationToCss(theme.background),
      }}
    >
      <CoreLoadingIndicator />
    </div>
  );
}
