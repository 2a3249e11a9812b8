import type { Observable } from 'rxjs';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { stackOf } from '../../utils/errors/error-text.ts';
import { ReplayingSubject } from '../grpc/replaying-subject.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { CacheIndex } from './cache-index.ts';
import { CacheStorageFileStore, type FileStore } from './file-store.ts';
import { createOpfsSqlExecutor } from './opfs-sql-executor.ts';
import type { SqlExecutor } from './sql-executor.ts';

/** Names the index database and the store of the cached files. */
export const IMAGE_CACHE_KEY = 'libCachedNetworkImageData';
const DAY_MS = 86_400_000;

export interface ImageCacheOptions {
  /** A file not used for this long is removed. */
  stalePeriodMs: number;
  maxNrOfCacheObjects: number;
  maxConcurrentDownloads: number;
  openIndex: () => Promise<SqlExecutor>;
  files: FileStore;
  fetch: (url: string) => Promise<Response>;
}

export interface FileFetched {
  readonly kind: 'file';
  readonly url: string;
  readonly file: Blob;
  readonly source: 'cache' | 'online';
}

export type FileResponse =
  | { readonly kind: 'progress'; readonly url: string; readonly downloaded: number; readonly totalSize?: number }
  | FileFetched;

/** A download answered with an HTTP failure. */
export class ImageDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number,
  ) {
    super(`Downloading ${url} failed with HTTP status ${statusCode}`);
    this.name = 'ImageDownloadError';
  }
}

export const CachedNetworkImageCacheManagerToken = new ServiceToken<CachedNetworkImageCacheManager>(
  'CachedNetworkImageCacheManager',
);

/**
 * The cache of network images: files in Cache Storage, their index in SQLite
 * on OPFS. A file not used for 30 days is removed (and downloaded again when
 * asked for); past 200 files the least recently used go; at most 10
 * downloads run at once, and one URL is downloaded once at a time.
 */
export class CachedNetworkImageCacheManager {
  private readonly options: ImageCacheOptions;
  private readonly index: CacheIndex;
  private readonly fileStreams = new Map<string, ReplayingSubject<FileResponse>>();
  /** The last file each URL's stream delivered since the page loaded. */
  private readonly delivered = new Map<string, FileFetched>();
  private readonly downloads = new Map<string, Promise<Blob>>();
  private readonly waiting: (() => void)[] = [];
  private running = 0;

  constructor(options: Partial<ImageCacheOptions> = {}) {
    this.options = {
      stalePeriodMs: 30 * DAY_MS,
      maxNrOfCacheObjects: 200,
      maxConcurrentDownloads: 10,
      openIndex: () => createOpfsSqlExecutor(IMAGE_CACHE_KEY),
      files: options.files ?? new CacheStorageFileStore(IMAGE_CACHE_KEY),
      fetch: (url) => fetch(url),
      ...options,
    };
    this.index = new CacheIndex(this.options.openIndex);
  }

  static of(context: UiContext): CachedNetworkImageCacheManager {
    return context.lookup(CachedNetworkImageCacheManagerToken);
  }

  /** The file of the URL: from the cache when it holds a fresh one, else downloaded. */
  async getSingleFile(url: string): Promise<Blob> {
    return (await this.cachedOrNothing(url)) ?? this.downloadFile(url);
  }

  /** The cached file, marked as used now; undefined when absent or stale (a stale one is removed). */
  async getFileFromCache(url: string): Promise<Blob | undefined> {
    const entry = await this.index.get(url);
    if (!entry) return undefined;
    const now = Date.now();
    if (entry.touched < now - this.options.stalePeriodMs) {
      await this.remove([url]);
      return undefined;
    }
    const file = await this.options.files.get(url);
    if (!file) {
      await this.index.delete([url]);
      return undefined;
    }
    await this.index.touch(url, now);
    return file;
  }

  /**
   * The file the URL's stream last delivered since the page loaded, without
   * touching the disk or the network; undefined when there is none.
   */
  getFileFromMemory(url: string): FileFetched | undefined {
    return this.delivered.get(url);
  }

  /**
   * Progress and then the file of the URL, shared by everyone asking for it
   * meanwhile. A cached file already delivered since the page loaded comes as
   * that same event, so a viewer showing it can tell it is nothing new.
   */
  getFileStream(url: string): Observable<FileResponse> {
    const existing = this.fileStreams.get(url);
    if (existing) return existing;
    const subject = new ReplayingSubject<FileResponse>();
    this.fileStreams.set(url, subject);
    const finish = () => {
      if (this.fileStreams.get(url) === subject) this.fileStreams.delete(url);
    };
    this.cachedOrNothing(url)
      .then(async (cached) => {
        if (cached) return this.delivered.get(url) ?? ({ kind: 'file', url, file: cached, source: 'cache' } as const);
        const file = await this.download(url, (downloaded, totalSize) =>
          subject.add({ kind: 'progress', url, downloaded, totalSize }),
        );
        return { kind: 'file', url, file, source: 'online' } as const;
      })
      .then(
        (event: FileFetched) => {
          finish();
          this.delivered.set(url, event);
          subject.add(event);
          subject.close();
        },
        (error: unknown) => {
          finish();
          subject.addError(error);
        },
      );
    return subject;
  }

  /** Downloads the URL (once, however many ask at the same time) and caches it. */
  downloadFile(url: string): Promise<Blob> {
    return this.download(url);
  }

  async removeFile(url: string): Promise<void> {
    await this.remove([url]);
  }

  async emptyCache(): Promise<void> {
    this.delivered.clear();
    await this.index.clear();
    await this.options.files.clear();
  }

  /** Closes the index database. */
  dispose(): Promise<void> {
    return this.index.close();
  }

  private download(url: string, onProgress?: (downloaded: number, totalSize?: number) => void): Promise<Blob> {
    const running = this.downloads.get(url);
    if (running) return running;
    const download = this.withDownloadSlot(() => this.fetchAndStore(url, onProgress)).finally(() => {
      this.downloads.delete(url);
    });
    this.downloads.set(url, download);
    return download;
  }

  private async fetchAndStore(url: string, onProgress?: (downloaded: number, totalSize?: number) => void) {
    const response = await this.options.fetch(url);
    if (!response.ok) throw new ImageDownloadError(url, response.status);
    const file = await readWithProgress(response, onProgress);
    try {
      await this.options.files.put(url, file);
      await this.index.put({ url, length: file.size, touched: Date.now() });
      await this.evict();
    } catch (error) {
      LoggerService.instance.warning(`Caching the image ${url} failed`, error, stackOf(error));
    }
    return file;
  }

  /** The cached file, or nothing when the cache does not hold it or cannot be read: the network serves it then. */
  private async cachedOrNothing(url: string): Promise<Blob | undefined> {
    try {
      return await this.getFileFromCache(url);
    } catch (error) {
      LoggerService.instance.warning(`Reading the image cache for ${url} failed`, error, stackOf(error));
      return undefined;
    }
  }

  private async evict(): Promise<void> {
    const before = Date.now() - this.options.stalePeriodMs;
    await this.remove(await this.index.evictable(before, this.options.maxNrOfCacheObjects));
  }

  private async remove(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.delivered.delete(url);
    await this.index.delete(urls);
    for (const url of urls) await this.options.files.delete(url);
  }

  private async withDownloadSlot<T>(work: () => Promise<T>): Promise<T> {
    // A finishing download hands its slot straight to the next waiting one, so no newcomer can slip in between.
    if (this.running >= this.options.maxConcurrentDownloads) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

async function readWithProgress(
  response: Response,
  onProgress?: (downloaded: number, totalSize?: number) => void,
): Promise<Blob> {
  const type = response.headers.get('Content-Type') ?? '';
  const total = Number(response.headers.get('Content-Length')) || undefined;
  if (!response.body || !onProgress) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let downloaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as Uint8Array<ArrayBuffer>);
    downloaded += value.length;
    onProgress(downloaded, total);
  }
  return new Blob(chunks, { type });
}
