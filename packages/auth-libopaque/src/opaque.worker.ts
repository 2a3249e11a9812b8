/// <reference lib="webworker" />
// The OPAQUE library in a worker: key stretching (Argon2id over 64 MiB) takes
// hundreds of milliseconds and must not hold up the page.
import * as library from '@serenity-kit/opaque';
import { type OpaqueWorkerReply, type OpaqueWorkerRequest, opaqueOperations } from './opaque-operations.ts';

const operations = opaqueOperations(library);

self.onmessage = async (event: MessageEvent<OpaqueWorkerRequest>) => {
  const { id, operation, params } = event.data;
  let reply: OpaqueWorkerReply;
  try {
    await library.ready;
    reply = { id, result: (operations[operation] as (params: unknown) => unknown)(params) };
  } catch {
    reply = { id, failed: true };
  }
  self.postMessage(reply);
};
