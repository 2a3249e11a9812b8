import { commonV1Services } from '@quarrix/api-grpc';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { GRPCClientService } from '../grpc/grpc-client-service.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { AuditLogger } from './audit-logger.ts';

export const LoggerDataServiceToken = new ServiceToken<LoggerDataService>('LoggerDataService');

/** The data service of the backend's logger service; it owns the application's audit logger. */
export class LoggerDataService extends GRPCClientService<typeof commonV1Services.LoggerService> {
  readonly auditLogger = new AuditLogger();

  constructor(grpcService: GRPCService) {
    super(grpcService, commonV1Services.LoggerService);
  }

  static of(context: UiContext): LoggerDataService {
    return context.lookup(LoggerDataServiceToken);
  }

  /**
   * The data service of a new authenticated gRPC service: the previous one's
   * audit logger leaves the logging hub and the new one's joins it, so at most
   * one is registered at any time.
   */
  static rebuild(grpcService: GRPCService, previous: LoggerDataService | undefined): LoggerDataService {
    const logger = LoggerService.instance;
    if (previous) logger.unregisterLogger(previous.auditLogger);
    const next = new LoggerDataService(grpcService);
    logger.registerLogger(next.auditLogger);
    return next;
  }
}
