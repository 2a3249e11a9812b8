import type { UiContext } from '../../ui/context/ui-context.ts';
import type { DuvuzodiNotification } from './duvuzodi-notification.ts';

/** A notification channel a plugin offers on the notification settings screen. */
export class DuvuzodiPluginNotificationType {
  constructor(
    /** The channel's title in the user's language. */
    readonly name: (context: UiContext) => string,
    private readonly describe: (context: UiContext) => string,
    /** The channel's key in the preferences' `notificationChannels`. */
    readonly channelId: string,
  ) {}

  description(context: UiContext): string {
    return this.describe(context);
  }
}

/** A plugin's handler of the notifications of its own module. */
export interface NotificationServiceDelegate {
  /** Answers whether the notification was the plugin's and has been handled. */
  handleNotification(context: UiContext, notification: DuvuzodiNotification): Promise<boolean>;
}
