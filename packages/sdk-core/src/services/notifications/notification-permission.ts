import { ServiceToken } from '../../context/service-token.ts';

/** Whether the platform lets the application show notifications. */
export interface NotificationPermission {
  isGranted(): Promise<boolean>;
}

/** Published by a packaging whose permission does not come from the browser (a native shell). */
export const NotificationPermissionToken = new ServiceToken<NotificationPermission>('NotificationPermission');

/** The browser's notification permission: only "granted" counts as on. */
export const browserNotificationPermission: NotificationPermission = {
  async isGranted() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
};
