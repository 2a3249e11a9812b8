import { ServiceToken } from '../../context/service-token.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { type SecureStorage, SecureStorageReadError } from '../secure-storage/secure-storage.ts';
import { decodeBase64Url, encodeBase64Url } from './base64url.ts';
import { BoxCipher } from './box-cipher.ts';
import { SafeHiveImplementation } from './safe-hive-implementation.ts';

/** The secure-storage entry of the key that enciphers every box of the application. */
export const HIVE_BOX_KEY = 'hivebox_key';
const BOX_KEY_BYTES = 32;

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
    let key = await this.readKey();
    if (key === undefined) {
      // A second read guards against a store that answered "none" spuriously on first access.
      key = await this.readKey();
      if (key === undefined) key = encodeBase64Url(newBoxKeyBytes());
      else await storage.delete(HIVE_BOX_KEY);
      await storage.write(HIVE_BOX_KEY, key);
    }
    let keyBytes = boxKeyBytes(key);
    if (!keyBytes) {
      // Boxes enciphered under the lost key then open as corrupt and are recreated empty.
      LoggerService.instance.warning('The box key cannot be used; a new one replaces it.');
      keyBytes = newBoxKeyBytes();
      await storage.write(HIVE_BOX_KEY, encodeBase64Url(keyBytes));
    }
    const cipher = await BoxCipher.fromKeyBytes(keyBytes);
    const store = new SafeHiveImplementation(cipher, this.root);
    LoggerService.instance.debug(`Box store initialised in ${this.root}`);
    return store;
  }

  /** The stored key's text; an entry that cannot be deciphered reads as an unusable key. */
  private async readKey(): Promise<string | undefined> {
    try {
      return await this.options.secureStorage.read(HIVE_BOX_KEY);
    } catch (error) {
      if (error instanceof SecureStorageReadError) return '';
      throw error;
    }
  }
}

function newBoxKeyBytes(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(BOX_KEY_BYTES));
}

/** The key's bytes, or none for a text that is not the base64url of a box key. */
function boxKeyBytes(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const bytes = decodeBase64Url(text);
    return bytes.length === BOX_KEY_BYTES ? bytes : undefined;
  } catch {
    return undefined;
  }
}
