import type { NotificationServiceDelegate } from '@quarrix/sdk-core';

/** The robo plugin's notification delegate: it handles none of the notifications itself. */
export class RoboNotificationService implements NotificationServiceDelegate {
  async handleNotification(): Promise<boolean> {
    return false;
  }
}
