export type SqlParameter = string | number | null;
export type SqlRow = Record<string, SqlParameter>;

/** Runs one SQL statement and answers its rows. */
export interface SqlExecutor {
  exec(sql: string, bind?: readonly SqlParameter[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/**
 * SQLite in this thread, in memory: Node tools, tests, and the picture cache
 * when OPFS cannot open (nothing persists). SQLite is fetched on this first
 * call: the package's index names this module, so a static import would bring
 * its 64 kB to every start.
 */
export async function createInMemorySqlExecutor(): Promise<SqlExecutor> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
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
