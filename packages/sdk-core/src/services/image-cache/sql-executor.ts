import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export type SqlParameter = string | number | null;
export type SqlRow = Record<string, SqlParameter>;

/** Runs one SQL statement and answers its rows. */
export interface SqlExecutor {
  exec(sql: string, bind?: readonly SqlParameter[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** SQLite in this thread, in memory: Node tools and tests (nothing persists). */
export async function createInMemorySqlExecutor(): Promise<SqlExecutor> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  return {
    async exec(sql, bind) {
      return db.exec({
        sql,
        bind: bind ? [...bind] : undefined,
        returnValue: 'resultRows',
        rowMode: 'object',
      }) as SqlRow[];
    },
    async close() {
      db.close();
    },
  };
}
