import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AbstractLogger } from './abstract-logger.ts';
import { AnalyticsEvent } from './analytics-event.ts';
import { LogLevel } from './log-level.ts';
import { LoggerService } from './logger-service.ts';
import { PerformanceTraceStatus } from './performance-trace.ts';

function recordingLogger() {
  const calls: { level: LogLevel; message: unknown; error: unknown; stack: string | undefined }[] = [];
  const logger: AbstractLogger = {
    log: (level, message, error, stack) => calls.push({ level, message, error, stack }),
  };
  return { logger, calls };
}

const registered: AbstractLogger[] = [];
function register(logger: AbstractLogger): AbstractLogger {
  LoggerService.instance.registerLogger(logger);
  registered.push(logger);
  return logger;
}

afterEach(() => {
  for (const logger of registered.splice(0)) LoggerService.instance.unregisterLogger(logger);
});

describe('LoggerService', () => {
  it('does nothing without sinks, and an empty compound trace finishes quietly', async () => {
    const trace = LoggerService.instance.startPerformanceTrace('n', 'op', undefined, {});
    expect(trace.traces).toEqual([]);
    await expect(trace.finish(PerformanceTraceStatus.OK)).resolves.toBeUndefined();
  });

  it('gives error a stack of the calling point, warning none, and a thrown error its own stack', () => {
    const { logger, calls } = recordingLogger();
    register(logger);
    const thrown = new Error('boom');
    LoggerService.instance.error('x');
    LoggerService.instance.warning('x');
    LoggerService.instance.info(thrown);
    expect(calls[0]).toMatchObject({ level: LogLevel.error, message: 'x' });
    expect(calls[0].stack).toEqual(expect.any(String));
    expect(calls[1]).toMatchObject({ level: LogLevel.warning, stack: undefined });
    expect(calls[2].stack).toBe(thrown.stack);
  });

  it('keeps fanning out when a sink registers or removes a sink during a call', () => {
    const late = recordingLogger();
    const first: AbstractLogger = { log: () => LoggerService.instance.registerLogger(late.logger) };
    const second = recordingLogger();
    register(first);
    register(second.logger);
    registered.push(late.logger);
    LoggerService.instance.info('one');
    expect(second.calls).toHaveLength(1);
    expect(late.calls).toHaveLength(0);
    LoggerService.instance.unregisterLogger(first);
    LoggerService.instance.info('two');
    expect(late.calls.map((c) => c.message)).toEqual(['two']);
  });

  it('reaches every other sink when a sink removes itself or another during a call', () => {
    const removed = recordingLogger();
    const last = recordingLogger();
    const leaving: AbstractLogger = {
      log: () => {
        LoggerService.instance.unregisterLogger(leaving);
        LoggerService.instance.unregisterLogger(removed.logger);
      },
    };
    register(leaving);
    register(removed.logger);
    register(last.logger);
    LoggerService.instance.info('one');
    LoggerService.instance.info('two');
    expect(removed.calls.map((c) => c.message)).toEqual(['one']);
    expect(last.calls.map((c) => c.message)).toEqual(['one', 'two']);
    expect(LoggerService.instance.registeredLoggers).toEqual([last.logger]);
  });

  it('tracks routes with text-keyed arguments only, and ignores a missing route', () => {
    const trackScreen = vi.fn();
    register({ trackScreen });
    LoggerService.instance.updateRoute(undefined);
    LoggerService.instance.updateRoute({ settings: { name: '/a', arguments: { id: 'p1' } } });
    LoggerService.instance.updateRoute({ settings: { name: '/b', arguments: ['p1'] } });
    expect(trackScreen.mock.calls).toEqual([
      ['/a', { id: 'p1' }],
      ['/b', undefined],
    ]);
  });

  it('collects the traces that sinks return and finishes each with the same status', async () => {
    const finish = vi.fn(async () => {});
    register({ startPerformanceTrace: () => ({ finish }) });
    register({ startPerformanceTrace: () => undefined });
    const trace = LoggerService.instance.startPerformanceTrace('n', 'op', 't', { a: 'b' });
    expect(trace.traces).toHaveLength(1);
    await trace.finish(PerformanceTraceStatus.UNAVAILABLE);
    expect(finish).toHaveBeenCalledWith(PerformanceTraceStatus.UNAVAILABLE);
  });

  it('reports a framework error with its stack, and only dumps one without a stack', () => {
    const { logger, calls } = recordingLogger();
    register(logger);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = new Error('render failed');
    LoggerService.instance.reportFrameworkError(error, 'stack-text');
    LoggerService.instance.reportFrameworkError(error, undefined);
    expect(calls).toEqual([{ level: LogLevel.error, message: undefined, error, stack: 'stack-text' }]);
    expect(consoleError.mock.calls.map((c) => c[0])).toEqual([
      error,
      expect.stringContaining('Sending the error report to the crash-report service failed'),
      error,
    ]);
    consoleError.mockRestore();
  });
});

describe('AnalyticsEvent', () => {
  it('writes four entries in order with nulls for absent values', () => {
    const json = new AnalyticsEvent({ name: 'application_opened' }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"name":"application_opened","application_type":null,"event_location":null,"parameters":null}',
    );
  });
});
