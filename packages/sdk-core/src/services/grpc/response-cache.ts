import { type DescMessage, fromBinary, type MessageShape, toBinary } from '@bufbuild/protobuf';
import { stackOf } from '../../utils/errors/error-text.ts';
import { type Box, type BoxCodec, bytesCodec, jsonCodec } from '../box-store/box.ts';
import type { Bytes } from '../box-store/box-cipher.ts';
import type { HiveFactoryService } from '../box-store/hive-factory-service.ts';
import { HiveKeyHashingUtil } from '../box-store/hive-key-hashing-util.ts';
import type { SafeHiveImplementation } from '../box-store/safe-hive-implementation.ts';
import { LoggerService } from '../logger/logger-service.ts';
import type { CacheKey } from './cache-key.ts';
import type { CallMetadata } from './exceptions.ts';

interface EntryMetadata {
  expiresAt: number;
}

const isEntryMetadata = (value: unknown): value is EntryMetadata =>
  typeof value === 'object' && value !== null && typeof (value as { expiresAt?: unknown }).expiresAt === 'number';

const metadataCodec = jsonCodec(isEntryMetadata);

export interface ResponseCacheOptions {
  prefix: string | undefined;
  hiveFactoryService: HiveFactoryService;
  accessTokenGetter: () => Promise<string | undefined>;
  /** The application's version text: entries of other versions are dropped. */
  release: () => Promise<string>;
  /** Reports a failure of the cache; the cache itself never fails. */
  notifyError: (error: unknown, stackTrace: string, key: CacheKey, metadata: CallMetadata | undefined) => void;
}

type Remembered<T> = Promise<T> | undefined;

/**
 * The encrypted response cache of one gRPC service: answers in "grpcBox" or
 * "anonymousGrpcBox", their expiry in "grpcMetaDataBox" (each name preceded
 * by the service's prefix), under entry keys made of the application version
 * and a hash of the cache key.
 */
export class ResponseCache {
  private hiveInstance: Remembered<SafeHiveImplementation>;
  private hiveBox: Remembered<Box<Bytes>>;
  private anonymousHiveBox: Remembered<Box<Bytes>>;
  private metaDataBox: Remembered<Box<EntryMetadata>>;
  private cleanupFuture: Remembered<void>;
  /** Counts sign-outs: a read or write that began before the latest one touches none of the user's entries. */
  private generation = 0;

  constructor(private readonly options: ResponseCacheOptions) {}

  /** Counts sign-outs; a call takes it when it starts and hands it to `write` with its answer. */
  get signOutGeneration(): number {
    return this.generation;
  }

  /**
   * Stores an answer of a `persist` key; never fails. `generation` is the
   * sign-out count when the call that brought the answer started: an answer
   * of a user who has signed out meanwhile is dropped, never stored for the next.
   */
  async write<S extends DescMessage>(
    key: CacheKey,
    schema: S,
    message: MessageShape<S>,
    metadata: CallMetadata | undefined,
    generation: number,
  ): Promise<void> {
    if (!key.persist) return;
    const signedOut = () => !key.anonymous && generation !== this.generation;
    if (signedOut()) {
      LoggerService.instance.debug(`Dropped the cache write of ${key.name}: its call began before a sign-out`);
      return;
    }
    try {
      const box = await this.responseBox(key);
      if (!key.anonymous && !(await this.options.accessTokenGetter())) return;
      const entryKey = await this.entryKey(key);
      const metaBox = await this.getMetaDataBox();
      const expiry = { expiresAt: Date.now() + key.lifetimeMilliseconds };
      if (signedOut() || !box.isOpen || !metaBox.isOpen) return;
      await metaBox.put(entryKey, expiry);
      await box.put(entryKey, toBinary(schema, message));
    } catch (error) {
      if (signedOut()) {
        LoggerService.instance.debug(`Dropped the cache write of ${key.name}: sign-out began meanwhile`, error);
        return;
      }
      this.options.notifyError(error, stackOf(error), key, metadata);
    }
  }

  /** The cached, unexpired answer of a `persist` key, or undefined; never fails. */
  async read<S extends DescMessage>(
    key: CacheKey,
    schema: S,
    metadata: CallMetadata | undefined,
  ): Promise<MessageShape<S> | undefined> {
    if (!key.persist) return undefined;
    const generation = this.generation;
    const signedOut = () => !key.anonymous && generation !== this.generation;
    try {
      const box = await this.responseBox(key);
      if (!box.isOpen) return undefined;
      if (!key.anonymous && !(await this.options.accessTokenGetter())) return undefined;
      await this.cleanupBoxes();
      const entryKey = await this.entryKey(key);
      const metaBox = await this.getMetaDataBox();
      if (!metaBox.isOpen) return undefined;
      const expiresAt = metaBox.get(entryKey)?.expiresAt;
      if (expiresAt !== undefined && expiresAt < Date.now()) {
        await Promise.all([box.delete(entryKey), metaBox.delete(entryKey)]);
        return undefined;
      }
      const bytes = signedOut() ? undefined : box.get(entryKey);
      return bytes ? fromBinary(schema, bytes) : undefined;
    } catch (error) {
      if (!signedOut()) this.options.notifyError(error, stackOf(error), key, metadata);
      return undefined;
    }
  }

  /**
   * Sign-out: the response box goes, the metadata keeps only anonymous
   * entries. From its first step no read answers from the user's entries; a
   * box that was never opened is deleted without being read.
   */
  async clear(): Promise<void> {
    this.generation += 1;
    const opening = this.hiveBox;
    this.hiveBox = undefined;
    (await opening?.catch(() => undefined))?.close();
    await (await this.getHiveInstance()).deleteBoxFromDisk(this.boxName('grpcBox'));
    const metaBox = await this.getMetaDataBox();
    await metaBox.deleteAll(metaBox.keys().filter((entryKey) => !entryKey.toLowerCase().endsWith('anonymous')));
  }

  /** Runs once per service: drops entries of other versions, expired ones and those without metadata. */
  cleanupBoxes(): Promise<void> {
    this.cleanupFuture ??= this.runCleanup();
    return this.cleanupFuture;
  }

  private async runCleanup(): Promise<void> {
    const started = performance.now();
    const logger = LoggerService.instance;
    try {
      const metaBox = await this.getMetaDataBox();
      const metaKeys = new Set(metaBox.keys());
      const now = Date.now();
      const versionPrefix = `${await this.options.release()}_`;
      const isValid = (entryKey: string) => {
        const expiresAt = metaBox.get(entryKey)?.expiresAt;
        const expired = expiresAt === undefined || expiresAt < now;
        return entryKey.startsWith(versionPrefix) && !expired && metaKeys.has(entryKey);
      };
      const boxes: Box<unknown>[] = [await this.getAnonymousHiveBox(), await this.getHiveBox(), metaBox];
      await Promise.all(
        boxes.map(async (box) => {
          const stale = box.keys().filter((entryKey) => !isValid(entryKey));
          if (stale.length > 0) await box.deleteAll(stale);
          logger.debug(`Removed ${stale.length} entries from ${box.name}, ${box.length} entries left`);
        }),
      );
      logger.debug(`Cleanup took ${Math.round(performance.now() - started)}ms`);
    } catch (error) {
      logger.error(
        `GRPC Service failed cleaning up the boxes after ${Math.round(performance.now() - started)}ms`,
        error,
        stackOf(error),
      );
      this.cleanupFuture = undefined;
    }
  }

  private async entryKey(key: CacheKey): Promise<string> {
    return `${await this.options.release()}_${await HiveKeyHashingUtil.hashKey(key.toString())}`;
  }

  private responseBox(key: CacheKey): Promise<Box<Bytes>> {
    return key.anonymous ? this.getAnonymousHiveBox() : this.getHiveBox();
  }

  private boxName(name: string): string {
    return this.options.prefix ? `${this.options.prefix}_${name}` : name;
  }

  private getHiveInstance(): Promise<SafeHiveImplementation> {
    // Remembered even when it fails: a store that cannot be created is not tried again.
    this.hiveInstance ??= this.options.hiveFactoryService.createHiveInstance();
    return this.hiveInstance;
  }

  private getHiveBox(): Promise<Box<Bytes>> {
    this.hiveBox ??= this.openBox('grpcBox', bytesCodec, 'GRPC Service initialize hive box', () => {
      this.hiveBox = undefined;
    });
    return this.hiveBox;
  }

  private getAnonymousHiveBox(): Promise<Box<Bytes>> {
    this.anonymousHiveBox ??= this.openBox(
      'anonymousGrpcBox',
      bytesCodec,
      'GRPC Service initialize anonymous hive box',
      () => {
        this.anonymousHiveBox = undefined;
      },
    );
    return this.anonymousHiveBox;
  }

  private getMetaDataBox(): Promise<Box<EntryMetadata>> {
    this.metaDataBox ??= this.openBox(
      'grpcMetaDataBox',
      metadataCodec,
      'GRPC Service initialize metadata hive box',
      () => {
        this.metaDataBox = undefined;
      },
    );
    return this.metaDataBox;
  }

  private async openBox<T>(name: string, codec: BoxCodec<T>, failureText: string, forget: () => void): Promise<Box<T>> {
    try {
      return await (await this.getHiveInstance()).openBox<T>(this.boxName(name), codec);
    } catch (error) {
      LoggerService.instance.error(failureText, error, stackOf(error));
      forget();
      throw error;
    }
  }
}
