import type { UiContext } from '../../../context/ui-context.ts';
import { launchUrlExternal } from '../../../services/url-launcher/url-launcher.ts';
import { DialogAction } from '../../../widgets/dialogs/dialog-action.ts';
import type { ConfirmationDialogPresenter } from '../../flow/widgets/confirmation-dialog-presenter.ts';
import type { ErrorPopupPresenter } from '../../flow/widgets/error-popup-presenter.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialogWithResult } from '../../navigation/dialogs/dialogs.tsx';

export interface GenericPopupOptions {
  readonly title?: string;
  readonly message?: string;
  /** When given, the popup offers to try again; it answers true once this has finished, unless it answered false. */
  readonly tryAgain?: () => Promise<unknown>;
  /** With `tryAgain`: trying again is the only way out (no cancel, no dismissal). */
  readonly retryOnly?: boolean;
}

/** Tells the user an action failed; answers true when the user chose to try again. */
export async function showGenericSomethingWentWrongPopup(
  context: UiContext,
  options: GenericPopupOptions = {},
): Promise<boolean> {
  const texts = DuvuzodiAppLocalization.of(context);
  const { tryAgain, retryOnly = false } = options;
  const actions = tryAgain
    ? [
        new DialogAction<boolean>({
          label: texts.tryAgain,
          isPrimary: true,
          // An answer of false (the retry failed again) keeps the popup open for another try.
          onPressedWithLoading: async () => (await tryAgain()) !== false,
          onPressed: async () => true,
        }),
        ...(retryOnly
          ? []
          : [new DialogAction<boolean>({ label: texts.cancel, isPrimary: false, onPressed: async () => false })]),
      ]
    : [new DialogAction<boolean>({ label: texts.ok, isPrimary: true, onPressed: async () => false })];
  const result = await showDuvuzodiDialogWithResult<boolean>({
    context,
    title: options.title || texts.errorPopupTitle,
    message: options.message || texts.somethingWentWrong,
    actions,
    defaultResult: false,
    dismissible: !(tryAgain && retryOnly),
  });
  return result === true;
}

/** Blocks an outdated version: one action opens the store page, and nothing closes the popup. */
export function showUpdateAppPopup(context: UiContext): Promise<unknown> {
  const texts = DuvuzodiAppLocalization.of(context);
  return showDuvuzodiDialogWithResult({
    context,
    title: texts.forcedAppUpdatePopupTitle,
    message: texts.forcedAppUpdatePopupMessage,
    actions: [
      new DialogAction({
        label: texts.forcedAppUpdatePopupButtonLabel,
        isPrimary: true,
        closesDialog: false,
        onPressed: () => launchUrlExternal(texts.tenantPlayStoreLink),
      }),
    ],
    defaultResult: undefined,
    dismissible: false,
  });
}

/** The popups the flow framework asks for, drawn with the standard dialog. */
export const appErrorPopupPresenter: ErrorPopupPresenter = {
  showGenericSomethingWentWrongPopup: (context, { retryOnly = false, offerRetry = false, title, message } = {}) =>
    showGenericSomethingWentWrongPopup(context, {
      title,
      message,
      ...(retryOnly || offerRetry ? { tryAgain: async () => undefined, retryOnly } : {}),
    }),
};

export const appConfirmationDialogPresenter: ConfirmationDialogPresenter = {
  async showDialogWithResult(context, options) {
    const result = await showDuvuzodiDialogWithResult({
      context,
      title: options.title,
      message: options.message,
      actions: options.actions.map(
        (choice) =>
          new DialogAction({
            label: choice.label,
            isPrimary: choice.isPrimary ?? false,
            onPressed: async () => choice.value,
          }),
      ),
      defaultResult: options.defaultResult,
    });
    return result ?? options.defaultResult;
  },
};
