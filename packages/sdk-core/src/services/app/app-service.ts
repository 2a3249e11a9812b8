import { create } from '@bufbuild/protobuf';
import { type commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { CacheKey } from '../grpc/cache-key.ts';
import type { DeviceInfoProvider } from '../grpc/device-info.ts';
import { GRPCClientService } from '../grpc/grpc-client-service.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';
import { LoggerService } from '../logger/logger-service.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';

/** A version text sent instead of the application's own, for one update check only. */
export const DEVELOPER_OVERRIDE_VERSION_SP_KEY = 'DEVELOPER_OVERRIDE_VERSION_SP_KEY';

/** The configuration call: shared, persisted, valid for a day. */
export const appConfigCacheKey = new CacheKey({ name: 'appconfig', params: {}, persist: true, lifetime: 86_400 });

export interface AppServiceOptions {
  grpcService: GRPCService;
  deviceInfo: DeviceInfoProvider;
  preferences: PreferencesStore;
}

export const AppServiceToken = new ServiceToken<AppService>('AppService');

/**
 * The backend's application configuration: contact subjects, the share text,
 * bank-specific values, and whether this version must be updated.
 */
export class AppService extends GRPCClientService<typeof commonV1Services.AppService> {
  protected readonly deviceInfo: DeviceInfoProvider;
  protected readonly preferences: PreferencesStore;

  constructor(options: AppServiceOptions) {
    super(options.grpcService, commonV1Services.AppService);
    this.deviceInfo = options.deviceInfo;
    this.preferences = options.preferences;
  }

  static of(context: UiContext): AppService {
    return context.lookup(AppServiceToken);
  }

  config(): Promise<commonV1Services.AppConfigResponse> {
    return this.getFutureFromGRPCFuture((client) => client.getConfig({}), commonV1Services.AppConfigResponseSchema, {
      key: appConfigCacheKey,
      mutation: false,
    });
  }

  /** The subject with that id, in the configuration's order; none when it has none. */
  async getContactSubjectByID(id: string): Promise<commonV1Models.ContactSubject | undefined> {
    return (await this.config()).contactSubjects.find((subject) => subject.id === id);
  }

  async shareMessage(): Promise<commonV1Models.ShareMessage | undefined> {
    return (await this.config()).shareMessage;
  }

  /** Asks over the unpinned channel without a token; the answer is neither shared nor cached. */
  async shouldUpdate(): Promise<boolean> {
    const device = await this.deviceInfo.instance();
    const request = create(commonV1Services.UpdateNeededRequestSchema, {
      os: device.os,
      namespace: device.facts.packageName,
      appVersion: await this.versionToCheck(device.release),
    });
    const answer = await this.getFutureFromGRPCFuture(
      (client) => client.getUpdateNeeded(request),
      commonV1Services.UpdateNeededResponseSchema,
      { secure: false, mutation: false },
    );
    return answer.updateNeeded;
  }

  /** The override version once, then the application's own; a failing store never fails the check. */
  private async versionToCheck(ownVersion: string): Promise<string> {
    try {
      const override = await this.preferences.getString(DEVELOPER_OVERRIDE_VERSION_SP_KEY);
      await this.preferences.remove(DEVELOPER_OVERRIDE_VERSION_SP_KEY);
      return override ?? ownVersion;
    } catch (error) {
      LoggerService.instance.warning('[AppService] The version override could not be read', error);
      return ownVersion;
    }
  }
}
