/*
 * Feeds generated values to the code that reads host messages: first to parseEnvelope alone, then
 * to the readers of the host's responses, and last to a whole transport on a fake window. The last
 * property uses parseEnvelope to work out which messages the transport should hand on, so it
 * relies on the first one having checked that function by itself.
 */
import { LoggerService } from '@quarrix/sdk-core';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  QuarrixAddMoneyResponse,
  QuarrixAuthorizationResponse,
  QuarrixFundPortfolioResponse,
  QuarrixOnboardingResponse,
} from '../models/messages/host-responses.ts';
import { EmbeddingMessageFormatError } from '../models/messages/message-reader.ts';
import { parseEnvelope } from './embedding-envelope.ts';
import { PostMessageEmbeddingTransport } from './post-message-embedding-transport.ts';

const channel = 'com.quarrix/embedding';
const hostOrigin = 'https://bank.example';
/**
 * Only the first is allowed. The others include near misses, a longer host name that begins with
 * the allowed one and the same host under http, which only a comparison of the whole origin tells
 * apart.
 */
const origins = [
  hostOrigin,
  'https://evil.example',
  'null',
  '',
  'https://bank.example.evil.example',
  'http://bank.example',
];

/** Values a window may receive: anything structured-cloneable, often shaped like an envelope on our channel. */
const envelopeLike = fc.record(
  {
    channel: fc.oneof(fc.constant(channel), fc.string()),
    version: fc.oneof(fc.constant(1), fc.anything()),
    kind: fc.oneof(fc.constantFrom('call', 'notify', 'reply', 'error'), fc.anything()),
    id: fc.oneof(fc.nat(), fc.double(), fc.anything()),
    method: fc.oneof(fc.constantFrom('reset', 'change_language', 'navigate_to'), fc.string(), fc.anything()),
    arguments: fc.anything(),
    value: fc.anything(),
    error: fc.oneof(fc.record({ code: fc.string(), message: fc.string() }), fc.anything()),
  },
  { requiredKeys: [] },
);
/**
 * Arbitrary values almost never carry the channel's name and would nearly all end as foreign; the
 * envelope-shaped half gets generated data into the later checks.
 */
const received = fc.oneof(
  fc.anything({ withMap: true, withSet: true, withDate: true, withTypedArray: true }),
  envelopeLike,
);

describe('host messages of any shape', () => {
  it('read as foreign, malformed, or an envelope whose fields have their types, never throwing', () => {
    fc.assert(
      fc.property(received, (data) => {
        const parsed = parseEnvelope(data, channel);
        // Foreign and malformed values pass here, since all that is asked of them is that reading
        // did not throw.
        if (parsed.status !== 'ok') return;
        const envelope = parsed.envelope;
        if ('id' in envelope) expect(Number.isSafeInteger(envelope.id) && envelope.id >= 0).toBe(true);
        // The class matches line breaks too, which a dot would not. With the u flag the pattern
        // counts code points while isMethod counts UTF-16 units, so a name within 128 units is
        // within 128 here as well.
        if ('method' in envelope) expect(envelope.method).toMatch(/^[\s\S]{1,128}$/u);
        if (envelope.kind === 'error')
          expect(typeof envelope.error.code + typeof envelope.error.message).toBe('stringstring');
      }),
    );
  });

  // The readers are passed detached from their classes and called as plain functions, so they have
  // to work without a receiver.
  it.each([
    ['startAuthorization', QuarrixAuthorizationResponse.fromJson],
    ['startOnboarding', QuarrixOnboardingResponse.fromJson],
    ['startFundPortfolio', QuarrixFundPortfolioResponse.fromJson],
    ['startAddMoney', QuarrixAddMoneyResponse.fromJson],
  ])('a reply of %s of any shape reads or fails as a message format error', (_method, read) => {
    // The second generator uses fixed keys with values of mixed types, because arbitrary objects
    // would hardly ever have these keys.
    const reply = fc.oneof(
      fc.anything(),
      fc.dictionary(
        fc.constantFrom('success', 'amount', 'auto_deposit_amount', 'currency_code', 'instant', 'portfolio_version'),
        fc.oneof(fc.boolean(), fc.double(), fc.integer(), fc.string(), fc.constant(null), fc.anything()),
      ),
    );
    fc.assert(
      fc.property(reply, (json) => {
        // A reply that reads without an error passes whatever it yields; only the type of a thrown
        // error is checked.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(EmbeddingMessageFormatError);
        }
      }),
    );
  });
});

/** A frame's window as the transport sees it, whose parent records every message posted to it. */
function framedWindow() {
  const posted: { readonly message: unknown; readonly targetOrigin: string }[] = [];
  const parent = { postMessage: (message: unknown, targetOrigin: string) => posted.push({ message, targetOrigin }) };
  // A real EventTarget, so listeners the transport adds to its window run when the test dispatches
  // an event. Object.assign returns this same object, so self and target are one.
  const target = new EventTarget();
  const self = Object.assign(target, {
    parent,
    location: { ancestorOrigins: [hostOrigin] },
    document: { referrer: `${hostOrigin}/app` },
  });
  // The cast hides that only the members above exist. The parent is handed out too, because a
  // message counts as the host's only if its source is this very object.
  return { self: self as unknown as Window, parent, posted, target };
}

describe('the transport, receiving any message from any window and origin', () => {
  const sink = { log: () => undefined };
  beforeEach(() => LoggerService.instance.registerLogger(sink));
  afterEach(() => LoggerService.instance.unregisterLogger(sink));

  it('handles only readable calls from its parent at the host origin, and posts only to the host origin', async () => {
    const sources = ['parent', 'sibling', 'none'] as const;
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({ data: received, origin: fc.constantFrom(...origins), source: fc.constantFrom(...sources) }),
          {
            maxLength: 8,
          },
        ),
        async (messages) => {
          // Each run gets its own window and transport, so nothing posted or handled in one run
          // counts in the next, also while fast-check shrinks a failure.
          const frame = framedWindow();
          const transport = new PostMessageEmbeddingTransport({
            channel,
            allowedOrigins: [hostOrigin],
            window: frame.self,
          });
          const handled: string[] = [];
          transport.setCallHandler(async (method) => {
            handled.push(method);
            return null;
          });
          const expected: string[] = [];
          for (const { data, origin, source } of messages) {
            const parsed = parseEnvelope(data, channel);
            const fromHost = source === 'parent' && origin === hostOrigin;
            if (
              fromHost &&
              parsed.status === 'ok' &&
              (parsed.envelope.kind === 'call' || parsed.envelope.kind === 'notify')
            ) {
              expected.push(parsed.envelope.method);
            }
            // The constructor accepts only real message sources, which the fake parent is not, so
            // source and data are laid over the finished event as own properties.
            const event = new MessageEvent('message', { data: null, origin });
            Object.defineProperties(event, {
              data: { value: data },
              source: { value: source === 'parent' ? frame.parent : source === 'sibling' ? {} : null },
            });
            frame.target.dispatchEvent(event);
          }
          // Dispatching is synchronous, but replies follow in promise callbacks; a zero timer lets
          // those run before the posts are inspected.
          await new Promise((resolve) => setTimeout(resolve, 0));
          // Disposing comes before the expectations, as a failing one would skip it.
          transport.dispose();
          // Order and repeats count: two calls of the same method must be handled twice, in the
          // order they arrived.
          expect(handled).toEqual(expected);
          expect(frame.posted.every((post) => post.targetOrigin === hostOrigin)).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });
});
