import { create, fromJsonString, toJsonString } from '@bufbuild/protobuf';
import { type Any, AnySchema, EmptySchema } from '@bufbuild/protobuf/wkt';
import { type commonV1Models, commonV1Services, commonV1Types, storedValueJsonRegistry } from '@quarrix/api-grpc';
import { appLocaleTag } from '../../config/app-locale.ts';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { GRPCClientService } from '../grpc/grpc-client-service.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';
import type { AppLanguageService } from '../language/app-language-service.ts';
import { LoggerService } from '../logger/logger-service.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import { noUserId } from '../user/user.ts';
import type { UserService } from '../user/user-service.ts';

const METADATA_KEY_PREFIX = 'USER_DATA_SERVICE_METADATA';

/** The preferences key of one metadata entry of one user. */
export function userMetadataKey(userId: string, metadataKey: string): string {
  return `${METADATA_KEY_PREFIX}_${userId}_${metadataKey}`;
}

/** Metadata belongs to a user; with nobody signed in there is no one to store it for. */
export class NoSignedInUserError extends Error {
  constructor() {
    super('User metadata cannot be stored while nobody is signed in');
    this.name = 'NoSignedInUserError';
  }
}

export interface UserDataServiceOptions {
  grpcService: GRPCService;
  languageService: AppLanguageService;
  userService: UserService;
  preferences: PreferencesStore;
}

export const UserDataServiceToken = new ServiceToken<UserDataService>('UserDataService');

/**
 * The signed-in user's data from the backend (details, pricing, agreements,
 * key-fact acknowledgements), a queue of warnings to show, and small
 * per-user values kept on the device. No call is shared or cached.
 */
export class UserDataService extends GRPCClientService<typeof commonV1Services.UserService> {
  readonly languageService: AppLanguageService;
  readonly userService: UserService;
  protected readonly preferences: PreferencesStore;
  private readonly warnings: commonV1Models.WarningMessage[] = [];
  private cachedUserInfo: commonV1Services.UserInfoOrErrorResponse | undefined;

  constructor(options: UserDataServiceOptions) {
    super(options.grpcService, commonV1Services.UserService);
    this.languageService = options.languageService;
    this.userService = options.userService;
    this.preferences = options.preferences;
  }

  static of(context: UiContext): UserDataService {
    return context.lookup(UserDataServiceToken);
  }

  /** With `cachedResult`, the last answer that carried the user's data, when there is one. */
  async userInfo(options: { cachedResult?: boolean } = {}): Promise<commonV1Services.UserInfoOrErrorResponse> {
    if (options.cachedResult && this.cachedUserInfo) return this.cachedUserInfo;
    const answer = await this.getFutureFromGRPCFuture(
      (client) => client.getUserInfo({}),
      commonV1Services.UserInfoOrErrorResponseSchema,
      { mutation: false },
    );
    if (answer.result.case === 'success') this.cachedUserInfo = answer;
    return answer;
  }

  getPricingConfig(): Promise<commonV1Services.GetPricingConfigResponse> {
    const request = create(commonV1Services.GetPricingConfigRequestSchema, {
      lang: appLocaleTag(this.languageService.locale) || 'en',
      product: commonV1Types.Product.ROBO,
    });
    return this.getFutureFromGRPCFuture(
      (client) => client.getPricingConfig(request),
      commonV1Services.GetPricingConfigResponseSchema,
      { mutation: false },
    );
  }

  async acceptAgreements(agreements: readonly commonV1Models.AcceptAgreement[]): Promise<void> {
    const request = create(commonV1Services.AcceptAgreementsRequestSchema, { acceptAgreements: [...agreements] });
    await this.getFutureFromGRPCFuture((client) => client.acceptAgreements(request), EmptySchema, {
      mutation: true,
    });
  }

  async acknowledgeKeyFact(products: readonly commonV1Types.Product[]): Promise<void> {
    const request = create(commonV1Services.AcknowledgeKeyFactsRequestSchema, { products: [...products] });
    await this.getFutureFromGRPCFuture((client) => client.acknowledgeKeyFacts(request), EmptySchema, {
      mutation: true,
    });
  }

  /** The oldest queued warning, removed from the queue; none when it is empty. */
  popWarning(): commonV1Models.WarningMessage | undefined {
    return this.warnings.shift();
  }

  /**
   * Writes every entry for the signed-in user. All values are encoded before
   * anything is written, so one that cannot be encoded writes nothing.
   */
  async storeMetadata(values: ReadonlyMap<string, Any>): Promise<void> {
    const userId = this.signedInUserId();
    if (userId === undefined) throw new NoSignedInUserError();
    const encoded = [...values].map(
      ([key, value]) => [key, toJsonString(AnySchema, value, { registry: storedValueJsonRegistry })] as const,
    );
    await Promise.all(encoded.map(([key, text]) => this.preferences.set(userMetadataKey(userId, key), text)));
  }

  /**
   * Every stored entry of the signed-in user, in the store's key order. An
   * entry that cannot be read is logged and left out, so one damaged value
   * does not hide the others.
   */
  async getMetadata(): Promise<Map<string, Any>> {
    const metadata = new Map<string, Any>();
    const userId = this.signedInUserId();
    if (userId === undefined) return metadata;
    const prefix = userMetadataKey(userId, '');
    for (const storeKey of await this.preferences.keys()) {
      if (!storeKey.startsWith(prefix)) continue;
      const key = storeKey.slice(prefix.length);
      const text = await this.preferences.getString(storeKey);
      try {
        if (text === undefined) throw new TypeError('The stored value is not a text');
        metadata.set(key, fromJsonString(AnySchema, text, { registry: storedValueJsonRegistry }));
      } catch (error) {
        LoggerService.instance.warning(`[UserDataService] Skipping the unreadable metadata entry ${key}`, error);
      }
    }
    return metadata;
  }

  /** Sign-out: forgets the user's data and the queued warnings. */
  async clearData(): Promise<void> {
    this.cachedUserInfo = undefined;
    this.warnings.length = 0;
  }

  private signedInUserId(): string | undefined {
    const id = this.userService.user?.id;
    return id && id !== noUserId ? id : undefined;
  }
}
