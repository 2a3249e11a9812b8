import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

/** What the demo PIN service keeps of one client id. */
export interface DemoPinClient {
  readonly record: Uint8Array;
  /** Logins started since the last one that was finalised. */
  readonly openLogins: number;
}

interface DemoPinSchema extends DBSchema {
  setup: { key: 'server'; value: string };
  clients: { key: string; value: DemoPinClient };
}

/**
 * The demo PIN service's own IndexedDB database: its server setup (made on
 * first use, never built in) and the registration records by client id.
 */
export class DemoPinStore {
  private database: Promise<IDBPDatabase<DemoPinSchema>> | undefined;

  constructor(private readonly databaseName = 'demo_pin_service') {}

  async serverSetup(create: () => Promise<string>): Promise<string> {
    const db = await this.open();
    const stored = await db.get('setup', 'server');
    if (stored !== undefined) return stored;
    const made = await create();
    // Another tab may have made one meanwhile: the first one stays.
    const tx = db.transaction('setup', 'readwrite');
    const existing = await tx.store.get('server');
    if (existing === undefined) await tx.store.put(made, 'server');
    await tx.done;
    return existing ?? made;
  }

  async client(clientId: string): Promise<DemoPinClient | undefined> {
    return (await this.open()).get('clients', clientId);
  }

  async saveClient(clientId: string, client: DemoPinClient): Promise<void> {
    await (await this.open()).put('clients', client, clientId);
  }

  close(): void {
    void this.database?.then((db) => db.close());
    this.database = undefined;
  }

  private open(): Promise<IDBPDatabase<DemoPinSchema>> {
    this.database ??= openDB<DemoPinSchema>(this.databaseName, 1, {
      upgrade: (db) => {
        db.createObjectStore('setup');
        db.createObjectStore('clients');
      },
    });
    return this.database;
  }
}
