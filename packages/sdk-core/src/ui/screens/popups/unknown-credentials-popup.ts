import type { UiContext } from '../../../context/ui-context.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';

/** Tells the user that no account matches the e-mail and password entered. */
export function showUnknownCredentialsPopup(context: UiContext): Promise<void> {
  const texts = DuvuzodiAppLocalization.of(context);
  return showDuvuzodiDialog({
    context,
    title: texts.unknownCredentialsPopupTitle,
    message: texts.unknownCredentialsPopupText,
    actions: [{ label: texts.tryAgain }],
  });
}
