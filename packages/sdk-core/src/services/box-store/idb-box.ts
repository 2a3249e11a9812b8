import { type IDBPDatabase, openDB } from 'idb';
import { timeStartupStep } from '../../utils/timing/startup-timing.ts';
import { type Box, type BoxCodec, BoxCorruptedError } from './box.ts';
import type { BoxCipher, Bytes } from './box-cipher.ts';

const STORE = 'entries';

/**
 * The box files of one store: each box is its own IndexedDB database, named
 * by the store's root followed by the box's file name, so deleting a box from
 * disk is deleting its database.
 */
export class IdbBoxFiles {
  constructor(readonly root: string) {}

  async exists(fileName: string): Promise<boolean> {
    const databases = await indexedDB.databases();
    return databases.some((database) => database.name === this.root + fileName);
  }

  /** Reads and deciphers every entry; a box that cannot be read fails with `BoxCorruptedError`. */
  open<T>(fileName: string, codec: BoxCodec<T>, cipher: BoxCipher | undefined): Promise<Box<T>> {
    return timeStartupStep(`open box ${fileName}`, () => this.read(fileName, codec, cipher));
  }

  private async read<T>(fileName: string, codec: BoxCodec<T>, cipher: BoxCipher | undefined): Promise<Box<T>> {
    let opened: IdbBox<T> | undefined;
    const db = await openDB(this.root + fileName, 1, {
      upgrade: (database) => {
        database.createObjectStore(STORE);
      },
      // Another connection wants to delete or upgrade this box: let it.
      blocking: () => (opened ? opened.close() : db.close()),
    });
    const tx = db.transaction(STORE);
    const [keys, stored] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    try {
      const values = await Promise.all(
        stored.map(async (raw, index) => {
          const key = String(keys[index]);
          const bytes = toBytes(raw);
          return codec.decode(cipher ? await cipher.decrypt(key, bytes) : bytes);
        }),
      );
      const entries = new Map(keys.map((key, index) => [String(key), values[index]]));
      opened = new IdbBox(fileName, db, entries, codec, cipher);
      return opened;
    } catch (error) {
      db.close();
      throw new BoxCorruptedError(`Box ${fileName} cannot be read`, error);
    }
  }

  async delete(fileName: string): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(this.root + fileName);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  }
}

function toBytes(raw: unknown): Bytes {
  if (raw instanceof Uint8Array && raw.buffer instanceof ArrayBuffer) return raw as Bytes;
  if (raw instanceof ArrayBuffer) return new Uint8Array(raw);
  throw new TypeError('A box entry is not stored as bytes');
}

class IdbBox<T> implements Box<T> {
  private open = true;
  /** Disk writes are issued in call order; enciphering runs ahead of them in parallel. */
  private diskQueue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly entries: Map<string, T>,
    private readonly codec: BoxCodec<T>,
    private readonly cipher: BoxCipher | undefined,
  ) {
    // The browser closes a connection on its own when the database is deleted by other means.
    db.addEventListener('close', () => {
      this.open = false;
      this.entries.clear();
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.entries.size;
  }

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  put(key: string, value: T): Promise<void> {
    this.assertOpen();
    this.entries.set(key, value);
    const plain = this.codec.encode(value);
    const sealed = this.cipher ? this.cipher.encrypt(key, plain) : Promise.resolve(plain);
    return this.onDisk(async () => {
      await this.db.put(STORE, await sealed, key);
    });
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: Iterable<string>): Promise<void> {
    this.assertOpen();
    const removed = [...keys];
    for (const key of removed) this.entries.delete(key);
    return this.onDisk(async () => {
      const tx = this.db.transaction(STORE, 'readwrite');
      await Promise.all([...removed.map((key) => tx.store.delete(key)), tx.done]);
    });
  }

  clear(): Promise<void> {
    this.assertOpen();
    this.entries.clear();
    return this.onDisk(() => this.db.clear(STORE));
  }

  /** Closes the box and forgets its entries: a closed box answers nothing. */
  close(): void {
    this.open = false;
    this.entries.clear();
    this.db.close();
  }

  private onDisk(write: () => Promise<void>): Promise<void> {
    const done = this.diskQueue.then(write);
    this.diskQueue = done.catch(() => undefined);
    return done;
  }

  private assertOpen(): void {
    if (!this.open) throw new Error(`Box ${this.name} has already been closed`);
  }
}
