import { LoggerService } from '../../../services/logger/logger-service.ts';
import { isGrpcException } from '../state/grpc-exception-check.ts';

/** Logs a failure that ended a flow, with its text as the message; backend errors are logged where they arise. */
export function logFlowFailure(error: unknown): void {
  if (isGrpcException(error)) return;
  LoggerService.instance.error(String(error), error, error instanceof Error ? error.stack : undefined);
}
