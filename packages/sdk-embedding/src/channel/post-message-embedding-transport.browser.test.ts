/*
 * Runs the channel and its transport in a real browser between the test's window, which plays the
 * host page, and an iframe, which plays the application. A test starts a call from the app or
 * posts an envelope as the host, then waits for the next envelope to cross back. Log text is
 * captured through a sink on the shared LoggerService, so tests can also state what must not be
 * logged. Frames, sinks and fake timers are undone after each test through one shared list of
 * cleanups.
 */
import {
  type AbstractLogger,
  AccessTokenTimeoutError,
  LoggerService,
  LogLevel,
  MissingHostMethodError,
  withAccessTokenTimeout,
} from '@quarrix/sdk-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HybridEmbeddingController, InvalidAccessTokenReplyError } from '../controllers/hybrid-embedding-controller.ts';
import { HandoverAnalyticsLogger, HandoverDebugLogger } from '../services/handover-loggers.ts';
import { maxEnvelopeSize, maxLoggedTextLength } from './bounded-host-input.ts';
import { EmbeddingChannel, embeddingChannelName } from './embedding-channel.ts';
import {
  type EmbeddingCallEnvelope,
  type EmbeddingEnvelope,
  notImplementedCode,
  parseEnvelope,
  wrapEnvelope,
} from './embedding-envelope.ts';
import { HostNotConnectedError } from './embedding-transport.ts';
import { envelopeTooLargeCode, PostMessageEmbeddingTransport } from './post-message-embedding-transport.ts';

/** Posts a marker to `target` and resolves when it arrives there, after the messages posted before it. */
function messageRoundTrip(target: Window): Promise<void> {
  // The marker is a text, not an object, so parseEnvelope finds it foreign and the listeners for
  // envelopes pass over it. The random part keeps two round trips apart.
  const marker = `round trip ${Math.random()}`;
  return new Promise((resolve) => {
    const arrived = (event: MessageEvent) => {
      if (event.data !== marker) return;
      target.removeEventListener('message', arrived);
      resolve();
    };
    target.addEventListener('message', arrived);
    target.postMessage(marker, location.origin);
  });
}

/**
 * The test's window is the host page; the app runs in a frame of it, its
 * transport listening on the frame's window, so every message crosses
 * `window.postMessage` between two windows as in the embedded app.
 */
async function framedApp(allowedOrigins: readonly string[] = [location.origin]) {
  // A frame without an address takes the origin of the page that creates it, so location.origin is
  // right for both windows.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  // Gives the blank document a turn to finish loading, where a browser does that asynchronously,
  // before the transport takes hold of the window.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const appWindow = frame.contentWindow as Window;
  const transport = new PostMessageEmbeddingTransport({
    channel: embeddingChannelName,
    allowedOrigins,
    window: appWindow,
  });
  const channel = new EmbeddingChannel(transport);
  const received: EmbeddingEnvelope[] = [];
  // Resolvers of tests waiting for an envelope, served first come, first served.
  const waiting: ((envelope: EmbeddingEnvelope) => void)[] = [];
  // The app's code runs in this window's realm here, so its messages name this window as their source:
  // every channel message that reaches this window is the app's.
  const onMessage = (event: MessageEvent) => {
    const parsed = parseEnvelope(event.data, embeddingChannelName);
    if (parsed.status !== 'ok') return;
    // Each envelope is recorded but wakes at most one waiter. One that arrives while nobody waits
    // is only recorded, and a later next() waits for the one after it.
    received.push(parsed.envelope);
    waiting.shift()?.(parsed.envelope);
  };
  window.addEventListener('message', onMessage);
  const host = {
    frame,
    transport,
    channel,
    received,
    controller: new HybridEmbeddingController(() => channel),
    /** The next message the app posts. */
    next: () =>
      new Promise<EmbeddingEnvelope>((resolve) => {
        // Has to be called before the awaited envelope arrives. Calling it right after the action
        // that posts is early enough, since postMessage delivers in a later task.
        waiting.push(resolve);
      }),
    // The cast checks nothing; for a notification the id would be undefined.
    nextCall: async () => (await host.next()) as EmbeddingCallEnvelope,
    post: (envelope: EmbeddingEnvelope) =>
      appWindow.postMessage(wrapEnvelope(embeddingChannelName, envelope), location.origin),
    /**
     * Resolves once the app's window has handled every message posted to it before, and this window every
     * message the app posted meanwhile: a window's messages arrive in the order they were posted.
     */
    settled: async () => {
      // The app's window has to come first: in the other order, something the app posts while
      // handling its last message could arrive after the wait has ended.
      await messageRoundTrip(appWindow);
      await messageRoundTrip(window);
    },
    reply: (id: number, value: unknown) => host.post({ kind: 'reply', id, value }),
    dispose: () => {
      window.removeEventListener('message', onMessage);
      transport.dispose();
      frame.remove();
    },
  };
  // Registered here, so the frame is removed even when the test fails halfway.
  cleanups.push(host.dispose);
  return host;
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Real timers come back first, because framedApp in the next test waits on setTimeout and would
  // hang on a fake clock.
  vi.useRealTimers();
  // splice(0) empties the list as it hands it over, so no cleanup runs again after a later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** Every log record's message and error text, for the length of a test. */
function recordedLogText(): string[] {
  const texts: string[] = [];
  // A record without an error ends in the text "undefined", which is why the expected lines below
  // carry that word; one with an error ends in its name and message.
  const sink: AbstractLogger = { log: (_level, message, error) => texts.push(`${String(message)} ${String(error)}`) };
  LoggerService.instance.registerLogger(sink);
  cleanups.push(() => LoggerService.instance.unregisterLogger(sink));
  return texts;
}

describe('calls to the host through the frame', () => {
  it('matches replies to calls by id, so several can be in flight', async () => {
    const host = await framedApp();
    const first = host.channel.invoke('startAuthorization');
    const firstCall = await host.nextCall();
    const second = host.channel.invoke('startOnboarding', { arguments: { portfolio_id: 'A' } });
    const secondCall = await host.nextCall();
    expect(secondCall).toMatchObject({ method: 'startOnboarding', arguments: { portfolio_id: 'A' } });
    // Answered in reverse order: if replies were matched by arrival, the first call would resolve
    // with success false.
    host.reply(secondCall.id, { success: false });
    host.reply(firstCall.id, { success: true });
    await expect(first).resolves.toEqual({ success: true });
    await expect(second).resolves.toEqual({ success: false });
  });

  it.each([
    ['a text', 'token-1', 'token-1'],
    ['a number, as its decimal text', 42, '42'],
    ['none, as no token', null, undefined],
  ])('takes an access token from a reply of %s, and never logs it', async (_case, reply, token) => {
    const logged = recordedLogText();
    const host = await framedApp();
    const answer = host.controller.provideAccessToken();
    host.reply((await host.nextCall()).id, reply);
    await expect(answer).resolves.toBe(token);
    // The row without a token is left out, because includes(undefined) searches for the text
    // "undefined", which ends each record logged without an error.
    if (token) expect(logged.filter((text) => text.includes(token))).toEqual([]);
  });

  it('fails the token request with a typed error for a reply that is neither a text nor a number', async () => {
    const host = await framedApp();
    const answer = host.controller.provideAccessToken();
    // The map does hold a text, but the controller must not go looking for a token inside it.
    host.reply((await host.nextCall()).id, { token: 'in a map' });
    await expect(answer).rejects.toBeInstanceOf(InvalidAccessTokenReplyError);
  });

  it('fails the token request after 30 s of silence and drops the late reply', async () => {
    const host = await framedApp();
    // Faked only after framedApp, which needs a real timer to finish. Just these two functions are
    // replaced, so messages between the windows are still delivered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const request = withAccessTokenTimeout((signal) => host.controller.provideAccessToken(signal));
    const late = request();
    const lateCall = await host.nextCall();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it.
    const failed = expect(late).rejects.toThrow(
      new AccessTokenTimeoutError().message ??
        'Failed getting the access token within a timeframe of 30000 milliseconds.',
    );
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
    await expect(late).rejects.toThrow('Failed getting the access token within a timeframe of 30000 milliseconds.');
    expect(new AccessTokenTimeoutError().message).toBe(
      'Failed getting the access token within a timeframe of 30000 milliseconds.',
    );

    // The late reply is posted ahead of the fresh one and therefore arrives first, so a transport
    // that gave it to whichever call is open would resolve this request with "late token".
    const next = request();
    const nextCall = await host.nextCall();
    host.reply(lateCall.id, 'late token');
    host.reply(nextCall.id, 'fresh token');
    await expect(next).resolves.toBe('fresh token');
  });

  it('logs "Handover <method> failed" when the host does not implement the method', async () => {
    const logged = recordedLogText();
    const host = await framedApp();
    // With a host connected, awaited: false changes nothing about failures: invoke drops such
    // calls only when there is no host, so this one is still logged and rejected.
    const call = host.channel.invoke('startFaq', { arguments: { module: 'QuarrixModule.ROBO' }, awaited: false });
    const { id } = await host.nextCall();
    host.post({ kind: 'error', id, error: { code: notImplementedCode, message: 'no help pages here' } });
    await expect(call).rejects.toBeInstanceOf(MissingHostMethodError);
    // toContain on an array needs an equal element, so the whole line is checked: the error names
    // the method and leaves out the host's own message.
    expect(logged).toContain('Handover startFaq failed MissingHostMethodError: The host does not implement startFaq');
  });
});

describe('calls from the host through the frame', () => {
  it('answers with the handlers’ result, an empty reply, or the handler’s error', async () => {
    const host = await framedApp();
    host.channel.on('change_language', async (args) => args.language_code === 'tr');
    host.channel.on('reset', async () => undefined);
    host.post({ kind: 'call', id: 1, method: 'change_language', arguments: { language_code: 'tr' } });
    expect(await host.next()).toEqual({ kind: 'reply', id: 1, value: true });
    // No handler is registered for this method, so nativeMethodCallHandler returns undefined
    // before it looks at the arguments, and the host gets an empty reply instead of an error.
    host.post({ kind: 'call', id: 2, method: 'unknown', arguments: {} });
    expect(await host.next()).toEqual({ kind: 'reply', id: 2, value: undefined });
    // Here a handler exists, so the arguments are checked, and undefined is not a map. The reply's
    // code is the name of the thrown error.
    host.post({ kind: 'call', id: 3, method: 'reset', arguments: undefined });
    expect(await host.next()).toEqual({
      kind: 'error',
      id: 3,
      error: { code: 'EmbeddingArgumentsError', message: 'The arguments of reset are not a map.' },
    });
  });

  it('drops a message from any window but its parent, logging only where it came from', async () => {
    const logged = recordedLogText();
    // Must be created before the sibling, because the posting code finds its target with
    // querySelector, which returns the first iframe in the document.
    const host = await framedApp();
    const reset = vi.fn(async () => undefined);
    host.channel.on('reset', reset);
    // The posting code is evaluated inside the sibling so that the message names the sibling as
    // its source; posted from the test's own code, it would come from the parent window and be
    // accepted.
    const sibling = await framedApp();
    // A sibling frame of the same origin posts to the app: right origin, wrong window.
    (sibling.frame.contentWindow as Window & { eval(code: string): unknown }).eval(
      `parent.document.querySelector('iframe').contentWindow.postMessage(${JSON.stringify(
        wrapEnvelope(embeddingChannelName, { kind: 'call', id: 9, method: 'reset', arguments: { clear_data: true } }),
      )}, '*')`,
    );
    // A dropped message gets no reply to wait for, so the test polls the log. Once the line is
    // there the message has been dealt with, and the checks that nothing else happened mean
    // something.
    await vi.waitFor(() =>
      expect(logged).toContain(`Dropped an embedding message from ${location.origin} (1 dropped so far) undefined`),
    );
    expect(reset).not.toHaveBeenCalled();
    expect(logged.filter((text) => text.includes('clear_data'))).toEqual([]);
  });
});

describe('bounded input from the host', () => {
  it('refuses a 10 MB envelope with an error reply, before any handler runs or any log line holds its text', async () => {
    const logged = recordedLogText();
    const host = await framedApp();
    const changeLanguage = vi.fn(async () => true);
    host.channel.on('change_language', changeLanguage);
    const started = performance.now();
    // The id is still readable in a refused call, so the error reply can carry 7 and the host is
    // not left waiting.
    host.post({ kind: 'call', id: 7, method: 'change_language', arguments: { language_code: 'x'.repeat(10_000_000) } });
    expect(await host.next()).toEqual({
      kind: 'error',
      id: 7,
      error: { code: envelopeTooLargeCode, message: `The message is above ${maxEnvelopeSize} characters` },
    });
    // The 15 s it took to answer, and echo, the whole value is gone; a busy machine still answers in far less.
    expect(performance.now() - started).toBeLessThan(5_000);
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(logged).toContain(`Refused an embedding message above ${maxEnvelopeSize} characters undefined`);
    // Looks at the longest line of all, so the value would be found whichever record it had
    // slipped into.
    expect(Math.max(...logged.map((text) => text.length))).toBeLessThan(maxLoggedTextLength);
  });

  it('logs the arguments of a command it takes cut to a few KB', async () => {
    const logged = recordedLogText();
    const host = await framedApp();
    host.channel.on('change_language', async () => false);
    // Long enough to be cut in the log, yet within the envelope limit, so the handler runs and its
    // false comes back as the reply's value.
    host.post({ kind: 'call', id: 8, method: 'change_language', arguments: { language_code: 'y'.repeat(100_000) } });
    expect(await host.next()).toEqual({ kind: 'reply', id: 8, value: false });
    const received = logged.find((text) => text.startsWith('Received WhiteLabelModule message: change_language'));
    // The limit applies to the arguments' text; the 200 leave room for the words around it, such
    // as the method, the type name and the note on what was cut.
    expect(received?.length).toBeLessThan(maxLoggedTextLength + 200);
    expect(received).toContain('more characters)');
  });

  // Of 120 messages only the 1st, 10th and 100th leave a line, so a flood of messages cannot
  // become a flood of log lines.
  it('counts the messages of other pages and logs the 1st, 10th and 100th; one it cannot deserialize is logged', async () => {
    const logged = recordedLogText();
    const host = await framedApp();
    const sibling = await framedApp();
    const reset = vi.fn(async () => undefined);
    host.channel.on('reset', reset);
    // A sibling frame of the same origin floods the app: right origin, wrong window.
    (sibling.frame.contentWindow as Window & { eval(code: string): unknown }).eval(
      `for (let n = 0; n < 120; n++) parent.document.querySelector('iframe').contentWindow.postMessage(${JSON.stringify(
        wrapEnvelope(embeddingChannelName, { kind: 'notify', method: 'reset', arguments: {} }),
      )}, '*')`,
    );
    const dropped = () => logged.filter((text) => text.startsWith('Dropped '));
    // The third line appears only with the 100th drop, so waiting for it shows that the flood has
    // reached the app.
    await vi.waitFor(() => expect(dropped()).toHaveLength(3));
    // The browser's own event for a message it could not deserialize.
    (host.frame.contentWindow as Window).dispatchEvent(
      new MessageEvent('messageerror', { origin: 'https://attacker.example' }),
    );
    // The last line starts again at 1 after at least 100 drops, so messages that cannot be
    // deserialized have a count of their own. dispatchEvent is synchronous, so no wait is needed
    // before this check.
    expect(dropped()).toEqual([
      `Dropped an embedding message from ${location.origin} (1 dropped so far) undefined`,
      `Dropped an embedding message from ${location.origin} (10 dropped so far) undefined`,
      `Dropped an embedding message from ${location.origin} (100 dropped so far) undefined`,
      'Dropped a message from https://attacker.example that could not be deserialized (1 dropped so far) undefined',
    ]);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('notifications to the host', () => {
  it('sends a log record and an analytics event as notify, with nothing left waiting for a reply', async () => {
    const host = await framedApp();
    const debug = new HandoverDebugLogger(host.controller);
    const analytics = new HandoverAnalyticsLogger(host.controller);
    debug.log(LogLevel.info, 'Clearing Data');
    // The whole envelope is compared: it has no id, so the host has nothing to reply to. A missing
    // stack trace travels as the text "null".
    expect(await host.next()).toEqual({
      kind: 'notify',
      method: 'receiveDebugLog',
      arguments: { level: 'info', message: 'Clearing Data', error_message: '', stack_trace: 'null' },
    });
    analytics.trackScreen('/robo/portfolio/menu/pricing');
    expect(await host.next()).toMatchObject({ kind: 'notify', method: 'receiveAnalyticsEvent' });
    // Shows that neither notification was sent as a call, whose entry would stay until a reply
    // came.
    expect(host.transport.pendingCalls).toBe(0);
  });
});

describe('a frame whose parent is not an allowed host', () => {
  it('fails awaited calls at once, posts nothing and answers nothing', async () => {
    // The parent is the test's page at location.origin, which is not in this list, so the
    // transport finds no host although it is framed.
    const host = await framedApp(['https://bank.example']);
    expect(host.transport.connected).toBe(false);
    // The awaited call reaches the transport and is rejected there, while the next one, which
    // nobody waits for, returns undefined before the transport is asked.
    await expect(host.channel.invoke('startAuthorization')).rejects.toBeInstanceOf(HostNotConnectedError);
    await expect(host.channel.invoke('receiveDebugLog', { awaited: false })).resolves.toBeUndefined();
    host.channel.on('reset', async () => undefined);
    host.post({ kind: 'call', id: 1, method: 'reset', arguments: {} });
    // Silence cannot be awaited directly, so both windows are first drained of messages; an answer
    // to the call would be in the list by then.
    await host.settled();
    expect(host.received).toEqual([]);
  });
});
