/// <reference lib="webworker" />
// SQLite on OPFS, in a worker: the synchronous file handles of the "opfs-sahpool"
// VFS exist only in workers, and it needs no cross-origin isolation.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlParameter } from './sql-executor.ts';

/**
 * The key present (`open`, `sql` or `close`) tells the requests apart; `id` comes back in the
 * reply.
 */
type Request =
  { id: number; open: string } | { id: number; sql: string; bind?: SqlParameter[] } | { id: number; close: true };

type Database = { exec(options: object): unknown; close(): void };
/**
 * Holds the promise rather than the database, so a statement arriving while the file is still
 * opening waits for it.
 */
let database: Promise<Database> | undefined;

async function open(name: string): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'quarrix-sqlite' });
  return new pool.OpfsSAHPoolDb(`/${name}.sqlite3`) as Database;
}

self.onmessage = async (event: MessageEvent<Request>) => {
  const request = event.data;
  try {
    if ('open' in request) {
      database = open(request.open);
      // Awaited so that a failure to open is answered under this request's own id.
      await database;
      self.postMessage({ id: request.id, rows: [] });
      return;
    }
    if (!database) throw new Error('The database has not been opened');
    const db = await database;
    if ('close' in request) {
      db.close();
      self.postMessage({ id: request.id, rows: [] });
      return;
    }
    // Rows come back as objects keyed by column name, the shape `SqlRow` describes.
    const rows = db.exec({ sql: request.sql, bind: request.bind, returnValue: 'resultRows', rowMode: 'object' });
    self.postMessage({ id: request.id, rows });
  } catch (error) {
    // The error travels as plain text, and the page side rebuilds an `Error` from it.
    self.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
  }
};
