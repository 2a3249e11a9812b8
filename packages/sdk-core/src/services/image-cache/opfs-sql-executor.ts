/*
 * Gives the page an `SqlExecutor` whose statements run in a worker. Each message carries a fresh
 * id, and the reply with that id settles the matching promise in `pending`, so several statements
 * can be under way at once.
 */
import type { SqlExecutor, SqlParameter, SqlRow } from './sql-executor.ts';

type Reply = { id: number; rows: SqlRow[] } | { id: number; error: string };

/** The SQL of a database file in OPFS kept by a worker; it persists across reloads. */
export async function createOpfsSqlExecutor(name: string): Promise<SqlExecutor> {
  const worker = new Worker(new URL('./sqlite-index.worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if ('error' in reply) waiting?.reject(new Error(`SQLite: ${reply.error}`));
    else waiting?.resolve(reply.rows);
  };
  const send = (message: object) =>
    new Promise<SqlRow[]>((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, ...message });
    });
  // A failed open rejects here, so no executor is handed out.
  await send({ open: name });
  return {
    exec: (sql: string, bind?: readonly SqlParameter[]) => send({ sql, bind: bind ? [...bind] : undefined }),
    async close() {
      await send({ close: true });
      // Only after the worker has confirmed the close, since terminating would cut it off midway.
      worker.terminate();
    },
  };
}
