import { createTransport, type Envelope, parseEnvelope, type Transport } from '@sentry/core';

/** A transport that keeps every envelope instead of sending it: for tests. */
export function createInMemoryTransport(): {
  transport: (options: Parameters<typeof createTransport>[0]) => Transport;
  envelopes: Envelope[];
} {
  const envelopes: Envelope[] = [];
  return {
    envelopes,
    transport: (options) =>
      createTransport(options, async (request) => {
        envelopes.push(parseEnvelope(request.body));
        return { statusCode: 200 };
      }),
  };
}
