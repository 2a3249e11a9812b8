/*
 * Checks how the embedding controllers behave before set-up, how host commands turn into action
 * calls, and what remains after disposal. The first group builds bare controllers and expects each
 * to throw its set-up hint. The second sends commands through a recording transport and a real
 * channel into a controller whose actions write to a list, so a test compares what the host sent
 * with what the actions received. Each test builds its own set, so no calls carry over between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { EmbeddingChannel } from '../channel/embedding-channel.ts';
import { EmbeddingMessageFormatError } from '../models/messages/message-reader.ts';
import { RecordingTransport } from '../test/recording-transport.ts';
import { HybridEmbeddingController } from './hybrid-embedding-controller.ts';
import {
  type EmbeddingControllerActions,
  HybridInteractionEmbeddingController,
  InteractionEmbeddingController,
} from './interaction-embedding-controller.ts';

describe('before they are set up', () => {
  it('the handover callbacks are refused with the set-up hint', () => {
    expect(() => new HybridEmbeddingController().handoverCallbacks).toThrow(
      'Did you call `initHandoverCallbacks` because `handoverCallbacks` is not initialized',
    );
  });

  it('the host commands are refused with the set-up hint', () => {
    // The missing actions make this throw at the call itself, before any promise exists, hence a
    // wrapped function and toThrow instead of rejects.
    expect(() => new InteractionEmbeddingController().reset(false)).toThrow(
      'EmbeddingControllerActions is null, did you forget to call init?',
    );
  });
});

describe("the host commands' arguments", () => {
  function commands() {
    const host = new RecordingTransport();
    const channel = new EmbeddingChannel(host);
    const seen: unknown[] = [];
    const actions: EmbeddingControllerActions = {
      // The void operator discards the new length that push returns, since this action must
      // resolve to nothing.
      reset: async (clearData) => void seen.push(['reset', clearData]),
      changeLanguage: async (locale) => {
        seen.push(['changeLanguage', locale]);
        return true;
      },
      handleNotification: async () => true,
      navigateTo: async () => undefined,
    };
    const controller = new HybridInteractionEmbeddingController(() => channel);
    controller.init(actions);
    return { host, seen, controller };
  }

  // Each row holds the command, the host's raw arguments and the one recorded action call. A null
  // flag counts as absent, and the unknown key "extra" does not reach the locale.
  it.each([
    ['reset', {}, ['reset', false]],
    ['reset', { clear_data: true }, ['reset', true]],
    ['reset', { clear_data: null }, ['reset', false]],
    ['change_language', { language_code: 'tr' }, ['changeLanguage', { languageCode: 'tr' }]],
    [
      'change_language',
      { language_code: 'zh', script_code: 'Hant', country_code: 'TW', extra: 1 },
      ['changeLanguage', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ],
  ])('%s with %j', async (method, args, expected) => {
    const { host, seen } = commands();
    await host.hostCalls(method, args);
    expect(seen).toEqual([expected]);
  });

  it.each([
    ['reset', { clear_data: 'yes' }],
    ['change_language', {}],
    ['change_language', { language_code: 'tr', country_code: 90 }],
  ])('%s fails with %j', async (method, args) => {
    const { host, seen } = commands();
    await expect(host.hostCalls(method, args)).rejects.toBeInstanceOf(EmbeddingMessageFormatError);
    // The arguments are read before the action is called, so a malformed command leaves no trace
    // here.
    expect(seen).toEqual([]);
  });

  it('are no longer served after dispose', async () => {
    const { host, seen, controller } = commands();
    controller.dispose();
    await expect(host.hostCalls('reset', {})).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});
