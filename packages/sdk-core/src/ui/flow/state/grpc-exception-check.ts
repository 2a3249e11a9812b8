/**
 * Whether an error is a failed backend call. Backend failures are logged by
 * the backend connection, so the flow framework leaves them out of its own
 * error logs. Recognised by shape (name or the "[GRPC error]" text), which
 * keeps the flow framework free of the backend connection's module.
 */
export function isGrpcException(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'GRPCException' || error.constructor.name === 'GRPCException' || String(error).startsWith('[GRPC error]');
}
