/*
 * Builds a two-button confirmation and turns its outcome into a plain boolean, so callers need not
 * tell Cancel from a dismissal.
 */
import type { UiContext } from '../../context/ui-context.ts';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialogWithResult } from '../../ui/navigation/dialogs/dialogs.tsx';
import { DialogAction } from './dialog-action.ts';

/** Asks whether to leave the suitability questions for now; true only for "Save progress". */
export async function closeSuitabilityProfileDialog(context: UiContext): Promise<boolean> {
  const texts = DuvuzodiAppLocalization.of(context);
  const answer = await showDuvuzodiDialogWithResult<boolean>({
    context,
    title: texts.spCloseDialogTitle,
    message: texts.spCloseDialogContent,
    defaultResult: false,
    actions: [
      new DialogAction<boolean>({
        label: texts.spCloseDialogSaveProgress,
        isPrimary: true,
        // This fulfilled value becomes the dialog's answer, because a `DialogAction` closes its
        // dialog by default.
        onPressed: async () => true,
      }),
      new DialogAction<boolean>({ label: texts.cancel, isPrimary: false, onPressed: async () => false }),
    ],
  });
  // An answer of undefined counts as staying, the same as Cancel.
  return answer ?? false;
}
