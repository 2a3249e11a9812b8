import type { UiContext } from '../../../context/ui-context.ts';
import { DialogAction } from '../../../widgets/dialogs/dialog-action.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';

/** Tells the user that registering needs a network connection; not awaited by its callers. */
export function showRegistrationNetworkErrorPopup(context: UiContext): void {
  const texts = DuvuzodiAppLocalization.of(context);
  void showDuvuzodiDialog({
    context,
    title: texts.registrationNetworkErrorTitle,
    message: texts.registrationNetworkErrorContent,
    actions: [new DialogAction({ label: texts.ok, isPrimary: true })],
  });
}
