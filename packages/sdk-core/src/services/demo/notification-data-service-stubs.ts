import { clone, create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import { demoDelay } from './demo-settings.ts';

const DEMO_DELAY_MS = 1000;

/** The preferences of the last demo save, for the life of the process. */
let stored: commonV1Models.NotificationPreferences | undefined;

/** The demo backend's notification preferences. */
export const NotificationDataServiceStubs = {
  /** The last saved preferences, or empty ones before any save. */
  async getNotificationPreferences(): Promise<commonV1Models.NotificationPreferences> {
    await demoDelay(DEMO_DELAY_MS);
    return stored
      ? clone(commonV1Models.NotificationPreferencesSchema, stored)
      : create(commonV1Models.NotificationPreferencesSchema);
  },

  /** Stores at once (a read during the wait already sees it), then completes after the wait. */
  async updateNotificationPreferences(
    channels: readonly string[] | undefined,
    token: string | undefined,
  ): Promise<void> {
    stored = create(commonV1Models.NotificationPreferencesSchema, {
      fcmToken: token,
      notificationChannels: channels ? [...channels] : [],
    });
    await demoDelay(DEMO_DELAY_MS);
  },
} as const;
