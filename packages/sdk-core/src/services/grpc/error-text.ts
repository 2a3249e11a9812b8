import { Code, ConnectError } from '@connectrpc/connect';

/** The readable text of any thrown value. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The gRPC status of an RPC error, or undefined for anything else. */
export function grpcStatus(error: unknown): Code | undefined {
  return error instanceof ConnectError ? error.code : undefined;
}

/** The message of an RPC error without the status prefix Connect adds to `message`. */
export function grpcMessage(error: ConnectError): string {
  return error.rawMessage;
}

export { Code };
