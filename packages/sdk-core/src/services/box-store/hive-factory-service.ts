import { ServiceToken } from '../../context/service-token.ts';
import { LoggerService } from '../logger/logger-service.ts';
import type { SecureStorage } from '../secure-storage/secure-storage.ts';
import { decodeBase64Url, encodeBase64Url } from './base64url.ts';
import { BoxCipher } from './box-cipher.ts';
import { SafeHiveImplementation } from './safe-hive-implementation.ts';

/** The secure-storage entry of the key that enciphers every box of the application. */
export const HIVE_BOX_KEY = 'hivebox_key';

export interface HiveFactoryOptions {
  secureStorage: SecureStorage;
  /** Prefix of every box's database name: the store's "directory". */
  root?: string;
}

export const HiveFactoryServiceToken = new ServiceToken<HiveFactoryService>('HiveFactoryService');

/**
 * Creates box stores. The box key lives only in secure storage, never beside
 * the boxes. Creations run one after the other, so two first uses cannot
 * make two different keys.
 */
export class HiveFactoryService {
  private latest: Promise<unknown> = Promise.resolve();
  private readonly root: string;

  constructor(private readonly options: HiveFactoryOptions) {
    this.root = options.root ?? 'quarrix-boxes/';
  }

  createHiveInstance(): Promise<SafeHiveImplementation> {
    const creation = this.latest.then(
      () => this.hiveFactory(),
      () => this.hiveFactory(),
    );
    this.latest = creation.catch(() => undefined);
    return creation;
  }

  private async hiveFactory(): Promise<SafeHiveImplementation> {
    const storage = this.options.secureStorage;
    let key = await storage.read(HIVE_BOX_KEY);
    if (key === undefined) {
      // A second read guards against a store that answered "none" spuriously on first access.
      key = await storage.read(HIVE_BOX_KEY);
      if (key === undefined) key = encodeBase64Url(crypto.getRandomValues(new Uint8Array(32)));
      else await storage.delete(HIVE_BOX_KEY);
      await storage.write(HIVE_BOX_KEY, key);
    }
    const cipher = await BoxCipher.fromKeyBytes(decodeBase64Url(key));
    const store = new SafeHiveImplementation(cipher, this.root);
    LoggerService.instance.debug(`Box store initialised in ${this.root}`);
    return store;
  }
}
