import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { Code, ConnectError } from '@connectrpc/connect';
import { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { ServiceToken } from '../../context/service-token.ts';
import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import { defaultNumberSeparators } from '../../utils/format/separators.ts';
import { CacheKey } from '../grpc/cache-key.ts';
import type { DeviceInfoProvider } from '../grpc/device-info.ts';
import { ExceptionWrapper } from '../grpc/exceptions.ts';
import { GRPCClientService } from '../grpc/grpc-client-service.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';
import type { AppLanguageService } from '../language/app-language-service.ts';
import { localeToLanguageTag } from '../language/locale-codes.ts';
import { NotificationService } from './notification-service.ts';

export const NOTIFICATION_PREFERENCES_CACHE_NAME = 'getNotificationPreferences';

export interface NotificationDataServiceOptions {
  grpcService: GRPCService;
  languageService: AppLanguageService;
  deviceInfo: DeviceInfoProvider;
}

export const NotificationDataServiceToken = new ServiceToken<NotificationDataService>('NotificationDataService');

/**
 * Reads and writes the device's notification preferences: its push token,
 * the locale and separators messages are written in, and the channels the
 * user switched on.
 */
export class NotificationDataService extends GRPCClientService<typeof commonV1Services.NotificationService> {
  protected readonly languageService: AppLanguageService;
  protected readonly deviceInfo: DeviceInfoProvider;
  /**
   * Part of the shared-call key: the gRPC service remembers a shared answer
   * until sign-out, so each update starts a new one (and drops the one it
   * supersedes) and a later read sees the preferences as they are now.
   */
  private preferencesVersion = 0;

  constructor(options: NotificationDataServiceOptions) {
    super(options.grpcService, commonV1Services.NotificationService);
    this.languageService = options.languageService;
    this.deviceInfo = options.deviceInfo;
  }

  static of(context: UiContext): NotificationDataService {
    return context.lookup(NotificationDataServiceToken);
  }

  /** Shared between callers, never cached on disk; none when the backend has none (status 5). */
  async getNotificationPreferences(): Promise<commonV1Models.NotificationPreferences | undefined> {
    const device = await this.deviceInfo.instance();
    const request = create(commonV1Services.GetNotificationPreferencesRequestSchema, {
      namespace: device.facts.packageName,
    });
    try {
      return await this.getFutureFromGRPCFuture(
        (client) => client.getNotificationPreferences(request),
        commonV1Models.NotificationPreferencesSchema,
        { key: this.preferencesKey(), mutation: false },
      );
    } catch (failure) {
      if (isNotFound(failure)) return undefined;
      throw failure;
    }
  }

  async updateNotificationPreferences(
    token: string | undefined,
    options: { channels?: readonly string[] } = {},
  ): Promise<void> {
    const device = await this.deviceInfo.instance();
    const separators = defaultNumberSeparators();
    const preferences = create(commonV1Models.NotificationPreferencesSchema, {
      namespace: device.facts.packageName,
      locale: localeToLanguageTag(this.languageService.locale) || 'en',
      fcmToken: token ?? '',
      decimalSeparator: separators.decimal,
      groupSeparator: separators.grouping,
      notificationChannels: [...(options.channels ?? [])],
    });
    try {
      await this.getFutureFromGRPCFuture((client) => client.updateNotificationPreferences(preferences), EmptySchema, {
        mutation: true,
      });
    } finally {
      // Also after a failure: the backend may have stored the update before the answer was lost.
      this.grpcService.forgetShared(this.preferencesKey());
      this.preferencesVersion += 1;
    }
  }

  /** The shared-call key of the preferences as of the latest update. */
  private preferencesKey(): CacheKey {
    return new CacheKey({
      name: NOTIFICATION_PREFERENCES_CACHE_NAME,
      params: {},
      extraStreamControllerParams: { version: this.preferencesVersion },
      persist: false,
      lifetime: 86_400,
    });
  }

  /** Sends the stored channels again with the current token and locale (after sign-in, after a language change). */
  async updateNotificationPreferencesWithCurrentChannels(context: UiContext): Promise<void> {
    const stored = await this.getNotificationPreferences();
    assertMounted(context);
    const token = await NotificationService.of(context).getToken();
    await this.updateNotificationPreferences(token, { channels: stored?.notificationChannels });
  }
}

function isNotFound(failure: unknown): boolean {
  const original = failure instanceof ExceptionWrapper ? failure.findOriginalException() : failure;
  return original instanceof ConnectError && original.code === Code.NotFound;
}
