import type { UiContext } from '../../context/ui-context.ts';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../ui/navigation/dialogs/dialogs.tsx';
import { DialogAction } from '../dialogs/dialog-action.ts';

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
