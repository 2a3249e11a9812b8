import type { commonV1Models } from '@quarrix/api-grpc';
import type { MockableNotificationDataServiceConfig } from '../../config/core-mocks-config.ts';
import type { MockSwitch } from '../app/mock-switch.ts';
import { NotificationDataService, type NotificationDataServiceOptions } from './notification-data-service.ts';

const stubs = () =>
  import('../demo/notification-data-service-stubs.ts').then((module) => module.NotificationDataServiceStubs);

/** The notification data service of every mode: demo preferences while the mocks flag is on. */
export class MockableNotificationDataService
  extends NotificationDataService
  implements MockSwitch<MockableNotificationDataServiceConfig>
{
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableNotificationDataServiceConfig;

  constructor(options: NotificationDataServiceOptions & MockSwitch<MockableNotificationDataServiceConfig>) {
    super(options);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
  }

  override async getNotificationPreferences(): Promise<commonV1Models.NotificationPreferences | undefined> {
    if (!this.allMocksEnabled) return super.getNotificationPreferences();
    return (await stubs()).getNotificationPreferences();
  }

  override async updateNotificationPreferences(
    token: string | undefined,
    options: { channels?: readonly string[] } = {},
  ): Promise<void> {
    if (!this.allMocksEnabled) return super.updateNotificationPreferences(token, options);
    await (await stubs()).updateNotificationPreferences(options.channels, token);
  }
}
