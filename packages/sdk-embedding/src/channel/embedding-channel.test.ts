/*
 * Tests `EmbeddingChannel` in both directions over a transport that records calls and plays the
 * host. Calls from the host cover handler order, argument checks and how failures travel back.
 * Calls to the host cover tracing, error logs and the behaviour when no host is connected. Log
 * recorders are collected in a shared list and stopped after each test.
 */
import { type AbstractLogger, LoggerService, LogLevel, MissingHostMethodError } from '@quarrix/sdk-core';
import { recordLogs } from '@quarrix/sdk-core/test-kit';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingTransport } from '../test/recording-transport.ts';
import { EmbeddingArgumentsError, EmbeddingChannel } from './embedding-channel.ts';
import { HostNotConnectedError, NoHostTransport } from './embedding-transport.ts';

const recorders: { stop(): void }[] = [];
function logs() {
  const recorder = recordLogs();
  recorders.push(recorder);
  return recorder;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no recorder is stopped twice,
  // and a failed test still has its recorders stopped.
  for (const recorder of recorders.splice(0)) recorder.stop();
});

describe('calls from the host', () => {
  it('answers a method without handlers with an empty reply', async () => {
    const host = new RecordingTransport();
    // The instance is not kept: constructing it is enough to have it answer the transport's calls.
    new EmbeddingChannel(host);
    await expect(host.hostCalls('unknown', {})).resolves.toBeUndefined();
  });

  it('runs the handlers in order, each with its own copy and the result before it; the last one replies', async () => {
    const host = new RecordingTransport();
    const channel = new EmbeddingChannel(host);
    const seen: unknown[] = [];
    const first = channel.on('navigate_to', async (args, previous) => {
      seen.push(['first', previous]);
      // Changes its own arguments on purpose; the second handler must still see "X", which shows
      // that the copies are separate.
      args.type = 'changed by the first';
      return 'first result';
    });
    const second = channel.on('navigate_to', async (args, previous) => {
      seen.push(['second', previous, args.type]);
      return 'second result';
    });
    await expect(host.hostCalls('navigate_to', { type: 'X' })).resolves.toBe('second result');
    expect(seen).toEqual([
      ['first', undefined],
      ['second', 'first result', 'X'],
    ]);

    // `on` returns the function that removes its handler. With both removed, the method is
    // answered like an unknown one.
    first();
    second();
    await expect(host.hostCalls('navigate_to', { type: 'X' })).resolves.toBeUndefined();
  });

  // Handlers are promised an object of named arguments. The list is the case that a plain `typeof`
  // check would let through, as arrays are objects too.
  it.each([
    ['no arguments', undefined],
    ['a list', [1]],
    ['a text', 'clear'],
  ])('fails a handled method called with %s, logging "Failed handling"', async (_case, args) => {
    const recorder = logs();
    const host = new RecordingTransport();
    new EmbeddingChannel(host).on('reset', async () => 'done');
    // The handler itself would succeed with "done", so the rejection can only come from the
    // argument check before it.
    await expect(host.hostCalls('reset', args)).rejects.toBeInstanceOf(EmbeddingArgumentsError);
    expect(recorder.messages(LogLevel.error)).toEqual(['Failed handling reset']);
  });

  it('passes a failing handler on to the host, logged with its error', async () => {
    const recorder = logs();
    const host = new RecordingTransport();
    const failure = new Error('The action type X is not registered.');
    new EmbeddingChannel(host).on('navigate_to', async () => {
      throw failure;
    });
    // `toBe` demands the very same error object, so wrapping or copying it on the way to the host
    // would fail here.
    await expect(host.hostCalls('navigate_to', { type: 'X' })).rejects.toBe(failure);
    expect(recorder.logs.filter((log) => log.level === LogLevel.error)).toEqual([
      { level: LogLevel.error, message: 'Failed handling navigate_to', error: failure },
    ]);
  });
});

describe('calls to the host', () => {
  it('traces a call as "Handover: <method>" with its arguments as texts, finished by its outcome', async () => {
    const traces: { name: string; operation: string; tags: unknown; status?: string }[] = [];
    const tracer: AbstractLogger = {
      startPerformanceTrace: (request) => {
        // Starts without a status, so a trace that is never finished would fail the comparison
        // with "OK" or "ERROR".
        const trace: (typeof traces)[number] = { name: request.name, operation: request.operation, tags: request.tags };
        traces.push(trace);
        return {
          finish: async (status) => {
            trace.status = status;
          },
        };
      },
    };
    // The logger service is a shared instance, so the tracer is removed in `finally`; otherwise a
    // failing assertion would leave it registered for later tests.
    LoggerService.instance.registerLogger(tracer);
    try {
      const channel = new EmbeddingChannel(
        new RecordingTransport(({ args }) => {
          if ((args as { fail?: boolean }).fail) throw new Error('refused');
          return 'token';
        }),
      );
      await expect(channel.invoke('provideAccessToken', { withPerformanceTracing: true })).resolves.toBe('token');
      await expect(
        channel.invoke('startFaq', { arguments: { fail: true, count: 2 }, withPerformanceTracing: true }),
      ).rejects.toThrow('refused');
      // Made without `withPerformanceTracing`, so it must add no third trace to the list below.
      await channel.invoke('onExit');
      // Tag values are texts: the number 2 becomes "2" and true becomes "true". A call without
      // arguments has empty tags, not undefined ones.
      expect(traces).toEqual([
        { name: 'Handover: provideAccessToken', operation: 'handover', tags: {}, status: 'OK' },
        { name: 'Handover: startFaq', operation: 'handover', tags: { fail: 'true', count: '2' }, status: 'ERROR' },
      ]);
    } finally {
      LoggerService.instance.unregisterLogger(tracer);
    }
  });

  it('logs "Handover <method> failed" for a host that lacks the method, and passes the failure on', async () => {
    const recorder = logs();
    const channel = new EmbeddingChannel(
      new RecordingTransport(({ method }) => {
        throw new MissingHostMethodError(method);
      }),
    );
    // `awaited: false` does not hide a failure while a host is connected: the call still rejects
    // and is logged.
    await expect(channel.invoke('startFaq', { awaited: false })).rejects.toBeInstanceOf(MissingHostMethodError);
    expect(recorder.messages(LogLevel.error)).toEqual(['Handover startFaq failed']);
  });

  it('without an allowed host fails an awaited call at once and drops the others unlogged', async () => {
    const recorder = logs();
    // The host would answer "never" if it were reached, so the undefined result and the empty call
    // list both show that the call was dropped.
    const host = new RecordingTransport(() => 'never', false);
    const channel = new EmbeddingChannel(host);
    await expect(channel.invoke('receiveDebugLog', { awaited: false })).resolves.toBeUndefined();
    expect(recorder.messages()).toEqual([]);
    expect(host.calls).toEqual([]);

    // No `awaited` option is given, and the call counts as awaited: it must reject and be logged,
    // since its caller depends on a reply.
    const noHost = new EmbeddingChannel(new NoHostTransport());
    await expect(noHost.invoke('startAuthorization')).rejects.toBeInstanceOf(HostNotConnectedError);
    expect(recorder.messages(LogLevel.error)).toEqual(['Handover startAuthorization failed']);
  });
});
