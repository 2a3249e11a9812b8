import type { UiContext } from '../../context/ui-context.ts';
import type { DuvuzodiNotification } from './duvuzodi-notification.ts';

/** A plugin's handler of the notifications of its own module. */
export interface NotificationServiceDelegate {
  /** Answers whether the notification was the plugin's and has been handled. */
  handleNotification(context: UiContext, notification: DuvuzodiNotification): Promise<boolean>;
}
