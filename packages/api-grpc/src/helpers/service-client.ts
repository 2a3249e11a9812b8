import type {
  DescMethod,
  DescMethodServerStreaming,
  DescMethodUnary,
  DescService,
  MessageInitShape,
  MessageShape,
} from '@bufbuild/protobuf';
import type { CallOptions, Transport } from '@connectrpc/connect';
import { onFirstCall } from './on-first-call.ts';

/**
 * A backend client: one operation per method, in lower camel case, taking only
 * the request. The call options (metadata, cancellation) are fixed when the
 * client is made, which happens once per call.
 */
export type ServiceClient<S extends DescService> = {
  [M in keyof S['method']]: S['method'][M] extends DescMethodUnary<infer I, infer O>
    ? (request: MessageInitShape<I>) => Promise<MessageShape<O>>
    : S['method'][M] extends DescMethodServerStreaming<infer I, infer O>
      ? (request: MessageInitShape<I>) => AsyncIterable<MessageShape<O>>
      : never;
};

type Operation = (request: unknown, options: CallOptions) => unknown;

/** Connect's promise client, whose code comes with the first call, as the transport's does. */
const connectClient = onFirstCall(async () => (await import('./connect-client.ts')).createClient);

/** The client of a service over a transport, with the call options of every call it makes. */
export function createServiceClient<S extends DescService>(
  service: S,
  transport: Transport,
  callOptions: CallOptions = {},
): ServiceClient<S> {
  // Connect's client is keyed by the same local names; each operation is bound to the fixed options.
  const client = async () => (await connectClient())(service, transport) as unknown as Record<string, Operation>;
  const operations = Object.fromEntries(
    service.methods.map((method) => {
      const name = method.localName;
      const call = async (request: unknown) => ((await client())[name] as Operation)(request, callOptions);
      if (method.methodKind !== 'server_streaming') return [name, call];
      // The call starts at once, as Connect's own stream does; its messages are read as they are asked for.
      const stream = (request: unknown): AsyncIterable<unknown> => {
        const messages = call(request) as Promise<AsyncIterable<unknown>>;
        // Its failure is the reader's, once it reads: not an unhandled one while nobody has read yet.
        messages.catch(() => undefined);
        return (async function* () {
          yield* await messages;
        })();
      };
      return [name, stream];
    }),
  );
  return operations as ServiceClient<S>;
}

/** The wire path of a method: "/<package>.<Service>/<Method>". */
export function methodPath(method: DescMethod): string {
  return `/${method.parent.typeName}/${method.name}`;
}
