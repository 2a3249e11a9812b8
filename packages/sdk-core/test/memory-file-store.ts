import type { FileStore } from '../src/services/image-cache/file-store.ts';

/** Cached files held in memory, for Node, which has no Cache Storage. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();

  async get(url: string): Promise<Blob | undefined> {
    return this.files.get(url);
  }

  async put(url: string, file: Blob): Promise<void> {
    this.files.set(url, file);
  }

  async delete(url: string): Promise<void> {
    this.files.delete(url);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
