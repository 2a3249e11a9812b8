import { Code, ConnectError } from '@connectrpc/connect';

/** The gRPC status of an RPC error, or undefined for anything else. */
export function grpcStatus(error: unknown): Code | undefined {
  return error instanceof ConnectError ? error.code : undefined;
}

/** The message of an RPC error without the status prefix Connect adds to `message`. */
export function grpcMessage(error: ConnectError): string {
  return error.rawMessage;
}

export { Code };
