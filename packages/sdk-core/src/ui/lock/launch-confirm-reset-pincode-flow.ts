import type { UiContext } from '../../context/ui-context.ts';
import { AuthenticationStepService } from '../../services/authentication/authentication-step-service.ts';
import { DialogAction } from '../../widgets/dialogs/dialog-action.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialogWithResult } from '../navigation/dialogs/dialogs.tsx';
import { forgetPincodeOnDevice } from './forget-pincode-on-device.ts';

/**
 * Asks whether to reset the PIN by removing the user from the device; on yes
 * forgets the PIN on this device and signs out on `signOutContext`. Answers
 * whether the user confirmed; a dismissal counts as no.
 */
export async function launchConfirmResetPincodeFlow(
  dialogContext: UiContext,
  signOutContext: UiContext,
): Promise<boolean> {
  const texts = DuvuzodiAppLocalization.of(dialogContext);
  const confirmed = await showDuvuzodiDialogWithResult<boolean>({
    context: dialogContext,
    title: texts.areYouSure,
    message: texts.launchResetPincodeFlowText,
    actions: [
      new DialogAction<boolean>({ label: texts.menuLogoutDialogAction, isPrimary: true, onPressed: async () => true }),
      new DialogAction<boolean>({ label: texts.cancel, isPrimary: false, onPressed: async () => false }),
    ],
    defaultResult: false,
    useRootNavigator: false,
  });
  if (confirmed !== true) return false;
  await forgetPincodeOnDevice(signOutContext);
  await AuthenticationStepService.of(signOutContext).signOut(signOutContext);
  return true;
}
