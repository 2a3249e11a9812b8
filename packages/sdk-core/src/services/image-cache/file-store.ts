/** Where the cached files themselves live, keyed by their URL. */
export interface FileStore {
  get(url: string): Promise<Blob | undefined>;
  put(url: string, file: Blob): Promise<void>;
  delete(url: string): Promise<void>;
  clear(): Promise<void>;
}

/** The browser's Cache Storage, in the cache of the given name. */
export class CacheStorageFileStore implements FileStore {
  constructor(private readonly cacheName: string) {}

  async get(url: string): Promise<Blob | undefined> {
    const response = await (await this.cache()).match(url);
    return response ? response.blob() : undefined;
  }

  async put(url: string, file: Blob): Promise<void> {
    await (await this.cache()).put(url, new Response(file, { headers: { 'Content-Type': file.type } }));
  }

  async delete(url: string): Promise<void> {
    await (await this.cache()).delete(url);
  }

  async clear(): Promise<void> {
    await caches.delete(this.cacheName);
  }

  private cache(): Promise<Cache> {
    return caches.open(this.cacheName);
  }
}
