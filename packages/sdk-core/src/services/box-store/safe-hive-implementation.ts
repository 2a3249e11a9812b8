import { LoggerService } from '../logger/logger-service.ts';
import { type Box, type BoxCodec, BoxCorruptedError } from './box.ts';
import type { BoxCipher } from './box-cipher.ts';
import { HiveKeyHashingUtil } from './hive-key-hashing-util.ts';
import { IdbBoxFiles } from './idb-box.ts';

const ENCRYPTED_SUFFIX = '_encrypted';

/**
 * The encrypted box store: opens boxes under the store's cipher, replaces a
 * box that cannot be read by an empty one, and moves the entries of an old
 * unencrypted box of the same name into the encrypted one.
 */
export class SafeHiveImplementation {
  private readonly files: IdbBoxFiles;

  constructor(
    private readonly cipher: BoxCipher,
    root: string,
  ) {
    this.files = new IdbBoxFiles(root);
  }

  get root(): string {
    return this.files.root;
  }

  async openBox<T>(name: string, codec: BoxCodec<T>): Promise<Box<T>> {
    const box = await this.safelyOpenBox(name + ENCRYPTED_SUFFIX, codec, true);
    await this.checkUnencryptedToEncryptedMigration(name, codec, box);
    return box;
  }

  /** Deletes the box's file; an open box of that name is closed first. */
  deleteBoxFromDisk(name: string): Promise<void> {
    return this.files.delete(name + ENCRYPTED_SUFFIX);
  }

  private async checkUnencryptedToEncryptedMigration<T>(name: string, codec: BoxCodec<T>, target: Box<T>) {
    if (!(await this.files.exists(name))) return;
    const old = await this.safelyOpenBox(name, codec, true, false);
    LoggerService.instance.info(`Unencrypted box ${name} exists. Converting ${old.length} items`);
    const keys = old.keys();
    const hashedKeys = await Promise.all(keys.map((key) => HiveKeyHashingUtil.hashKey(key)));
    keys.forEach((key, index) => {
      // The disk write is not waited for: the box holds the value in memory at once.
      target.put(hashedKeys[index], old.get(key) as T).catch((error: unknown) => {
        LoggerService.instance.error(`Migrating an entry of box ${name} failed`, error);
      });
    });
    old.close();
    await this.files.delete(name);
  }

  private async safelyOpenBox<T>(
    fileName: string,
    codec: BoxCodec<T>,
    retry: boolean,
    encrypt = true,
  ): Promise<Box<T>> {
    try {
      return await this.files.open(fileName, codec, encrypt ? this.cipher : undefined);
    } catch (error) {
      if (!(error instanceof BoxCorruptedError)) throw error;
      if (!retry) throw new BoxCorruptedError(`Failed to safely open box ${fileName}.`, error);
      LoggerService.instance.error(`Corrupt box ${fileName}, deleting and recreating it.`, error, error.stack);
      await this.files.delete(fileName);
      return this.safelyOpenBox(fileName, codec, false, encrypt);
    }
  }
}
