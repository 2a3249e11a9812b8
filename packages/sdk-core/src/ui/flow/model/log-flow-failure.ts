import { GRPCException } from '../../../services/grpc/exceptions.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';

/** Logs a failure that ended a flow, with its text as the message; backend errors are logged where they arise. */
export function logFlowFailure(error: unknown): void {
  if (error instanceof GRPCException) return;
  LoggerService.instance.error(String(error), error, error instanceof Error ? error.stack : undefined);
}
