import type {
  DescMethod,
  DescMethodServerStreaming,
  DescMethodUnary,
  DescService,
  MessageInitShape,
  MessageShape,
} from '@bufbuild/protobuf';
import { type CallOptions, createClient, type Transport } from '@connectrpc/connect';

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

/** The client of a service over a transport, with the call options of every call it makes. */
export function createServiceClient<S extends DescService>(
  service: S,
  transport: Transport,
  callOptions: CallOptions = {},
): ServiceClient<S> {
  // Connect's client is keyed by the same local names; each operation is bound to the fixed options.
  const client = createClient(service, transport) as unknown as Record<string, Operation>;
  const operations = Object.fromEntries(
    service.methods.map((method) => {
      const call = client[method.localName];
      return [method.localName, (request: unknown) => call(request, callOptions)];
    }),
  );
  return operations as ServiceClient<S>;
}

/** The wire path of a method: "/<package>.<Service>/<Method>". */
export function methodPath(method: DescMethod): string {
  return `/${method.parent.typeName}/${method.name}`;
}
