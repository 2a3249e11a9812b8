/**
 * The envelope every message between the application's frame and its host
 * page travels in (`window.postMessage`). Version 1:
 *
 * - call: `{channel, version, kind: "call", id, method, arguments}`: the receiver answers with a reply of that id;
 * - notify: `{channel, version, kind: "notify", method, arguments}`: a call that wants no reply;
 * - reply: `{channel, version, kind: "reply", id, value}`;
 * - error reply: `{channel, version, kind: "error", id, error: {code, message}}`; the code "notImplemented" means the receiver lacks the method.
 *
 * Ids are the sender's own: each side matches replies to the calls it sent.
 */
export const embeddingEnvelopeVersion = 1;

/** The error code of a reply from a side that does not implement the method. */
export const notImplementedCode = 'notImplemented';

export interface EmbeddingCallEnvelope {
  readonly kind: 'call';
  readonly id: number;
  readonly method: string;
  readonly arguments: unknown;
}

export interface EmbeddingNotifyEnvelope {
  readonly kind: 'notify';
  readonly method: string;
  readonly arguments: unknown;
}

export interface EmbeddingReplyEnvelope {
  readonly kind: 'reply';
  readonly id: number;
  readonly value: unknown;
}

export interface EmbeddingErrorEnvelope {
  readonly kind: 'error';
  readonly id: number;
  readonly error: { readonly code: string; readonly message: string };
}

export type EmbeddingEnvelope =
  EmbeddingCallEnvelope | EmbeddingNotifyEnvelope | EmbeddingReplyEnvelope | EmbeddingErrorEnvelope;

export type EmbeddingWireMessage = EmbeddingEnvelope & { readonly channel: string; readonly version: number };

/** What a received message is: not ours, ours but unreadable, or a readable envelope. */
export type ParsedEmbeddingMessage =
  | { readonly status: 'foreign' }
  | { readonly status: 'malformed' }
  | { readonly status: 'ok'; readonly envelope: EmbeddingEnvelope };

/** The message in its envelope, as it is posted. */
export function wrapEnvelope(channel: string, envelope: EmbeddingEnvelope): EmbeddingWireMessage {
  return { channel, version: embeddingEnvelopeVersion, ...envelope };
}

/** Whether a received value claims to be on the channel (whatever else it holds). */
export function isOnChannel(data: unknown, channel: string): data is Readonly<Record<string, unknown>> {
  return isRecord(data) && data.channel === channel;
}

/** Reads a received value strictly: another channel is foreign; a wrong version, kind or field type is malformed. */
export function parseEnvelope(data: unknown, channel: string): ParsedEmbeddingMessage {
  if (!isOnChannel(data, channel)) return { status: 'foreign' };
  const envelope = readEnvelope(data);
  return envelope ? { status: 'ok', envelope } : { status: 'malformed' };
}

function readEnvelope(data: Readonly<Record<string, unknown>>): EmbeddingEnvelope | undefined {
  if (data.version !== embeddingEnvelopeVersion) return undefined;
  switch (data.kind) {
    case 'call':
      return isId(data.id) && isMethod(data.method)
        ? { kind: 'call', id: data.id, method: data.method, arguments: data.arguments }
        : undefined;
    case 'notify':
      return isMethod(data.method) ? { kind: 'notify', method: data.method, arguments: data.arguments } : undefined;
    case 'reply':
      return isId(data.id) ? { kind: 'reply', id: data.id, value: data.value } : undefined;
    case 'error': {
      const error = data.error;
      if (!isId(data.id) || !isRecord(error)) return undefined;
      if (typeof error.code !== 'string' || typeof error.message !== 'string') return undefined;
      return { kind: 'error', id: data.id, error: { code: error.code, message: error.message } };
    }
    default:
      return undefined;
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

function isMethod(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= 128;
}
