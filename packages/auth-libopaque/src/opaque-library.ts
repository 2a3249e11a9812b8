import { OpaqueException } from './opaque-exception.ts';
import {
  type OpaqueLibrary,
  type OpaqueOperationName,
  type OpaqueParams,
  type OpaqueResult,
  type OpaqueWorkerReply,
  opaqueOperations,
} from './opaque-operations.ts';

/**
 * Key stretching of the password, the same for registration and login: the
 * library's memory-constrained Argon2id (64 MiB), which a phone can afford.
 */
export const KEY_STRETCHING = 'memory-constrained';

const stepFailed = (operation: OpaqueOperationName) => new OpaqueException(`The OPAQUE step "${operation}" failed`);

/**
 * Runs one library function. In a browser it runs in a worker of its own (the
 * library's WebAssembly is that worker's chunk, fetched on first use);
 * elsewhere the library is imported on first use. A failing step is an
 * `OpaqueException` without the library's details; a library or worker that
 * cannot be loaded fails with its own error.
 */
export function runOpaque<K extends OpaqueOperationName>(
  operation: K,
  params: OpaqueParams<K>,
): Promise<OpaqueResult<K>> {
  return typeof Worker === 'function' ? inWorker(operation, params) : inPage(operation, params);
}

let loading: Promise<OpaqueLibrary> | undefined;

async function inPage<K extends OpaqueOperationName>(operation: K, params: OpaqueParams<K>): Promise<OpaqueResult<K>> {
  loading ??= import('@serenity-kit/opaque')
    .then(async (library) => {
      await library.ready;
      return library;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  const run = opaqueOperations(await loading)[operation] as (params: OpaqueParams<K>) => OpaqueResult<K>;
  try {
    return run(params);
  } catch {
    throw stepFailed(operation);
  }
}

interface Pending {
  readonly operation: OpaqueOperationName;
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

let worker: { readonly post: (operation: OpaqueOperationName, params: unknown) => Promise<unknown> } | undefined;

function inWorker<K extends OpaqueOperationName>(operation: K, params: OpaqueParams<K>): Promise<OpaqueResult<K>> {
  worker ??= startWorker();
  return worker.post(operation, params) as Promise<OpaqueResult<K>>;
}

function startWorker(): NonNullable<typeof worker> {
  const thread = new Worker(new URL('./opaque.worker.ts', import.meta.url), { type: 'module', name: 'opaque' });
  const pending = new Map<number, Pending>();
  let nextId = 0;
  thread.onmessage = (event: MessageEvent<OpaqueWorkerReply>) => {
    const call = pending.get(event.data.id);
    pending.delete(event.data.id);
    if (!call) return;
    if ('failed' in event.data) call.reject(stepFailed(call.operation));
    else call.resolve(event.data.result);
  };
  // A worker that cannot start or crashed: its calls fail, and the next call starts a new one.
  thread.onerror = (event) => {
    event.preventDefault();
    thread.terminate();
    worker = undefined;
    for (const call of pending.values()) call.reject(new Error('The OPAQUE worker stopped'));
    pending.clear();
  };
  return {
    post: (operation, params) =>
      new Promise((resolve, reject) => {
        nextId += 1;
        pending.set(nextId, { operation, resolve, reject });
        thread.postMessage({ id: nextId, operation, params });
      }),
  };
}
