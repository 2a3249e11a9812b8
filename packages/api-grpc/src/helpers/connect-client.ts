// Connect's promise client, imported only with a backend client's first call: the build keeps it out of the
// start-up's chunks (app/chunk-plan.ts), together with the transport.
export { createClient } from '@connectrpc/connect';
