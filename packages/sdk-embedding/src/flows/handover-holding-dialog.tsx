import {
  CoreLoadingIndicator,
  DialogAction,
  DuvuzodiAppLocalization,
  MarkdownMessage,
  rootNavigatorKey,
  showDuvuzodiDialogWithResultAndCustomWidget,
  type UiContext,
} from '@quarrix/sdk-core';
import { EmbeddingLocalization } from '../localization/embedding-localization.ts';

/** A host that answers within this time never sees the holding dialog. */
export const handoverHoldingDialogDelay = 500;

/** "One moment...": shown while the host takes its time; its button cancels, the handover's end closes it. */
function _showHandoverHoldingDialog(context: UiContext, cancel: () => void): Promise<unknown> {
  const texts = EmbeddingLocalization.of(context);
  return showDuvuzodiDialogWithResultAndCustomWidget({
    context,
    title: texts.handoverHoldingDialogTitle,
    image: <CoreLoadingIndicator />,
    contents: [<MarkdownMessage key="message" message={texts.handoverHoldingDialogDescription} />],
    actions: [
      new DialogAction({
        label: DuvuzodiAppLocalization.of(context).cancel,
        isPrimary: false,
        closesDialog: false,
        onPressed: async () => cancel(),
      }),
    ],
    defaultResult: undefined,
    useRootNavigator: true,
    // Only the handover's end closes it, so that closing it can never close the screen beneath.
    dismissible: false,
  });
}

/**
 * Runs a call to the host and answers its value, its failure, or `cancelValue`
 * when the user gives up in the holding dialog, which opens once the host has
 * taken 500 ms. Whichever comes first counts; a later answer is dropped.
 */
export function triggerHandoverWithHoldingDialog<T>(
  context: UiContext,
  cancelValue: T,
  handover: () => Promise<T>,
): Promise<T> {
  const root = rootNavigatorKey.require();
  let dialogShown = false;
  let settled = false;
  return new Promise<T>((resolve, reject) => {
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (dialogShown) root.pop();
      finish();
    };
    const timer = setTimeout(() => {
      if (settled) return;
      dialogShown = true;
      void _showHandoverHoldingDialog(context, () => settle(() => resolve(cancelValue)));
    }, handoverHoldingDialogDelay);
    handover().then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
