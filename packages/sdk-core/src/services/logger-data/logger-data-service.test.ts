/*
 * Checks that rebuilding the logger data service swaps its audit logger on the shared
 * `LoggerService.instance` instead of adding another. `current` carries the latest service from
 * one rebuild to the next, and then to `afterEach`, which takes its logger off the hub because the
 * hub outlives the test.
 */
import type { Transport } from '@connectrpc/connect';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestService } from '../../../test/grpc-test-service.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { AuditLogger } from './audit-logger.ts';
import { LoggerDataService } from './logger-data-service.ts';

const auditLoggers = () => LoggerService.instance.registeredLoggers.filter((logger) => logger instanceof AuditLogger);

let current: LoggerDataService | undefined;
afterEach(() => {
  if (current) LoggerService.instance.unregisterLogger(current.auditLogger);
  current = undefined;
});

describe('LoggerDataService', () => {
  it('keeps exactly one audit logger registered over any number of rebuilds, without calling the backend', async () => {
    let calls = 0;
    const countingChannel = () => {
      const refuse = () => {
        // Counted before the throw, so a call whose error is swallowed still shows in the final
        // check.
        calls += 1;
        throw new Error('the logger service must not be called');
      };
      return { unary: refuse, stream: refuse } as unknown as Transport;
    };
    // The first round has no previous service and only registers; the other three replace a
    // logger.
    for (let rebuild = 0; rebuild < 4; rebuild++) {
      const { service } = await createTestService({ createChannel: countingChannel });
      const previous = current;
      current = LoggerDataService.rebuild(service, previous);
      expect(auditLoggers()).toEqual([current.auditLogger]);
      expect(current.auditLogger).not.toBe(previous?.auditLogger);
    }
    LoggerService.instance.info('a line the audit logger receives and drops');
    expect(calls).toBe(0);
  });
});
