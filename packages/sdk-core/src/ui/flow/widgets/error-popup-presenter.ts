import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';

/**
 * Shows the generic failure popup. The flow framework only asks for it; the
 * core screens provide it, and the composition root publishes it.
 */
export interface ErrorPopupPresenter {
  /**
   * Resolves when the popup is closed: true when the user chose to try
   * again. With `retryOnly` the popup offers nothing else and cannot be
   * dismissed; a title or message replaces the generic one.
   */
  showGenericSomethingWentWrongPopup(context: UiContext, options?: ErrorPopupOptions): Promise<boolean>;
}

export interface ErrorPopupOptions {
  readonly retryOnly?: boolean;
  /** Offers to try again beside the way out. */
  readonly offerRetry?: boolean;
  readonly title?: string;
  readonly message?: string;
}

export const ErrorPopupPresenterToken = new ServiceToken<ErrorPopupPresenter>('ErrorPopupPresenter');
