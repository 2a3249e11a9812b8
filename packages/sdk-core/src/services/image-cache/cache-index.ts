import { stackOf } from '../../utils/errors/error-text.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { createInMemorySqlExecutor, type SqlExecutor } from './sql-executor.ts';

export interface CacheObject {
  url: string;
  length: number;
  /** When the file was last asked for, in milliseconds since the epoch. */
  touched: number;
}

/**
 * The index of cached files, in SQLite: what is cached and when it was last
 * used. An index that cannot open (another tab holds the OPFS pool, no OPFS)
 * is kept in memory for this start; the next start tries the stored one again.
 */
export class CacheIndex {
  private ready: Promise<SqlExecutor> | undefined;

  constructor(
    private readonly open: () => Promise<SqlExecutor>,
    private readonly openInMemory: () => Promise<SqlExecutor> = createInMemorySqlExecutor,
  ) {}

  async get(url: string): Promise<CacheObject | undefined> {
    const [row] = await this.exec('SELECT url, length, touched FROM cache_object WHERE url = ?', [url]);
    return row ? { url: String(row.url), length: Number(row.length), touched: Number(row.touched) } : undefined;
  }

  async put(object: CacheObject): Promise<void> {
    await this.exec(
      'INSERT INTO cache_object (url, length, touched) VALUES (?, ?, ?) ON CONFLICT(url) DO UPDATE SET length = excluded.length, touched = excluded.touched',
      [object.url, object.length, object.touched],
    );
  }

  async touch(url: string, now: number): Promise<void> {
    await this.exec('UPDATE cache_object SET touched = ? WHERE url = ?', [now, url]);
  }

  async delete(urls: readonly string[]): Promise<void> {
    for (const url of urls) await this.exec('DELETE FROM cache_object WHERE url = ?', [url]);
  }

  /** Files not used since `before`, and beyond the `max` most recently used ones. */
  async evictable(before: number, max: number): Promise<string[]> {
    const rows = await this.exec(
      'SELECT url FROM cache_object WHERE touched < ? UNION SELECT url FROM (SELECT url FROM cache_object ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET ?)',
      [before, max],
    );
    return rows.map((row) => String(row.url));
  }

  async clear(): Promise<void> {
    await this.exec('DELETE FROM cache_object');
  }

  async close(): Promise<void> {
    if (this.ready) await (await this.ready).close();
    this.ready = undefined;
  }

  private async exec(sql: string, bind?: (string | number)[]) {
    this.ready ??= this.openOrKeepInMemory().then(async (db) => {
      await db.exec(
        'CREATE TABLE IF NOT EXISTS cache_object (url TEXT PRIMARY KEY, length INTEGER NOT NULL, touched INTEGER NOT NULL)',
      );
      await db.exec('CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched)');
      return db;
    });
    return (await this.ready).exec(sql, bind);
  }

  private async openOrKeepInMemory(): Promise<SqlExecutor> {
    try {
      return await this.open();
    } catch (error) {
      LoggerService.instance.warning('The image cache index cannot open; it is kept in memory', error, stackOf(error));
      return this.openInMemory();
    }
  }
}
