import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';

/**
 * Shows the outcome of a consent save as a snackbar. The component library
 * draws snackbars; the composition root publishes an implementation.
 */
export interface CookieConsentMessages {
  showPositiveSnackbar(context: UiContext, text: string): void;
  showNegativeSnackbar(context: UiContext, text: string): void;
}

export const CookieConsentMessagesToken = new ServiceToken<CookieConsentMessages>('CookieConsentMessages');
