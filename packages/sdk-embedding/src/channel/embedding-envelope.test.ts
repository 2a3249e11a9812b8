/*
 * Runs parseEnvelope over fixed tables of messages, one table for each of its three outcomes.
 * Well-formed envelopes go through wrapEnvelope first and must come back unchanged, while the
 * other two tables hold raw values that wrapEnvelope would not build.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvelope, wrapEnvelope } from './embedding-envelope.ts';

const channel = 'com.quarrix/embedding';

describe('reading a received message', () => {
  it.each([
    ['a call', { kind: 'call', id: 1, method: 'reset', arguments: {} }],
    ['a call without arguments', { kind: 'call', id: 2, method: 'reset', arguments: undefined }],
    ['a notification', { kind: 'notify', method: 'reset', arguments: { clear_data: true } }],
    ['a reply', { kind: 'reply', id: 3, value: 'token' }],
    ['an error reply', { kind: 'error', id: 4, error: { code: 'notImplemented', message: 'no' } }],
  ] as const)('reads %s as it was written', (_case, envelope) => {
    expect(parseEnvelope(wrapEnvelope(channel, envelope), channel)).toEqual({ status: 'ok', envelope });
  });

  // The last two rows are good replies except for their channel, so they show that the channel is
  // judged before the version and the kind.
  it.each([
    ['no object', 'reset'],
    ['another channel', { channel: 'com.other/embedding', version: 1, kind: 'reply', id: 1 }],
    ['no channel', { version: 1, kind: 'reply', id: 1 }],
  ])('leaves %s to others', (_case, data) => {
    expect(parseEnvelope(data, channel)).toEqual({ status: 'foreign' });
  });

  // Each row breaks a single rule and is otherwise readable, so a failing case points to the check
  // that let it through.
  it.each([
    ['another version', { version: 2, kind: 'reply', id: 1 }],
    ['an unknown kind', { version: 1, kind: 'push', id: 1 }],
    ['a call without an id', { version: 1, kind: 'call', method: 'reset' }],
    ['a negative id', { version: 1, kind: 'reply', id: -1 }],
    ['a fractional id', { version: 1, kind: 'reply', id: 1.5 }],
    ['an empty method', { version: 1, kind: 'notify', method: '' }],
    ['an error without a message', { version: 1, kind: 'error', id: 1, error: { code: 'x' } }],
  ])('finds %s malformed', (_case, data) => {
    // The channel is added here because without it every row would be foreign instead of
    // malformed.
    expect(parseEnvelope({ channel, ...data }, channel)).toEqual({ status: 'malformed' });
  });
});
