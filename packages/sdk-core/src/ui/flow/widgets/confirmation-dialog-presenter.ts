import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';

/** One button of a confirmation dialog and the answer it gives. */
export interface DialogChoice<T> {
  readonly label: string;
  readonly value: T;
  readonly isPrimary?: boolean;
}

export interface ConfirmationDialogOptions<T> {
  readonly title: string;
  /** Markdown. */
  readonly message: string;
  readonly actions: readonly DialogChoice<T>[];
  /** The answer when the dialog is dismissed without a choice. */
  readonly defaultResult: T;
}

/**
 * Shows a dialog with actions and answers the chosen action's value. The
 * dialog presentation of the navigation layer provides it, and the
 * composition root publishes it.
 */
export interface ConfirmationDialogPresenter {
  showDialogWithResult<T>(context: UiContext, options: ConfirmationDialogOptions<T>): Promise<T>;
}

export const ConfirmationDialogPresenterToken = new ServiceToken<ConfirmationDialogPresenter>(
  'ConfirmationDialogPresenter',
);
