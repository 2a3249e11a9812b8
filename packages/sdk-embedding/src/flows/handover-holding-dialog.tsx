import {
  CoreLoadingIndicator,
  DialogAction,
  DuvuzodiAppLocalization,
  MarkdownMessage,
  showDuvuzodiDialogWithResultAndCustomWidget,
  type UiContext,
} from '@quarrix/sdk-core';
import { EmbeddingLocalization } from '../localization/embedding-localization.ts';

/** A host that answers within this time never sees the holding dialog. */
export const handoverHoldingDialogDelay = 500;

/**
 * "One moment...": shown while the host takes its time; its button cancels,
 * and `close` (the handover's end) takes it away. Nothing else closes it: not
 * a tap beside it, Escape or a back press.
 */
function _showHandoverHoldingDialog(context: UiContext, cancel: () => void, close: AbortSignal): Promise<unknown> {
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
    dismissible: false,
    // Its own route goes, wherever the stack has moved meanwhile: never the screen beneath or one opened over it.
    closeWhen: close,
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
  const dialog = new AbortController();
  let settled = false;
  return new Promise<T>((resolve, reject) => {
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      dialog.abort();
      finish();
    };
    const timer = setTimeout(() => {
      if (settled) return;
      void _showHandoverHoldingDialog(context, () => settle(() => resolve(cancelValue)), dialog.signal);
    }, handoverHoldingDialogDelay);
    handover().then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
