import type { Transport } from '@connectrpc/connect';
import { onFirstCall } from '@quarrix/api-grpc';

/** A transport that builds the real one on its first call, so the real one's code is fetched then, not with the page. */
export function transportOnFirstCall(build: () => Promise<Transport>): Transport {
  const transport = onFirstCall(build);
  return {
    unary: async (...call) => (await transport()).unary(...call),
    stream: async (...call) => (await transport()).stream(...call),
  };
}
