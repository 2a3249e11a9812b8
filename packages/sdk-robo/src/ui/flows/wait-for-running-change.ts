import { DialogAction, DuvuzodiAppLocalization, showDuvuzodiDialogWithResult, type UiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../localization/robo-localization.ts';

/**
 * Asks the user to wait while the portfolio's activation or deactivation
 * runs, which is never abandoned halfway; resolves false (stay) once the
 * dialog is closed.
 */
export async function askToWaitForRunningChange(context: UiContext): Promise<false> {
  const texts = RoboLocalization.of(context);
  await showDuvuzodiDialogWithResult<boolean>({
    context,
    title: texts.portfolioCreationActivateInProgressTitle,
    message: texts.portfolioCreationActivateInProgressDescription,
    actions: [
      new DialogAction({
        label: DuvuzodiAppLocalization.of(context).ok,
        isPrimary: true,
        onPressed: async () => false,
      }),
    ],
    defaultResult: false,
  });
  return false;
}
