import type { SecureStorage } from '@quarrix/sdk-core';

/** Secure entries kept in memory for the life of the page: the catalogue's services persist nothing. */
export class MemorySecureStorage implements SecureStorage {
  private readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key);
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
  async containsKey(key: string) {
    return this.entries.has(key);
  }
  async keys() {
    return [...this.entries.keys()];
  }
}
