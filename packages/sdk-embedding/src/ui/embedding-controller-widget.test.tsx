/*
 * Tests the widget in a rendered tree, with commands sent through a real channel by a host in
 * memory. `mounted` builds the tree and `debugLines` collects the log, from which the language
 * test reads how many checks were made. Time runs on a fake clock that each test installs before
 * calling `mounted`, so the loading of texts and the waits between checks happen in a fixed order.
 */
import {
  AppLanguageService,
  AppLanguageServiceToken,
  type AppLocale,
  createLocalizationDelegate,
  createMemoryStorage,
  LocalizationScope,
  LocalStoragePreferences,
  LoggerService,
  ServiceProvider,
  ServiceToken,
  useUiContext,
} from '@quarrix/sdk-core';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmbeddingChannel } from '../channel/embedding-channel.ts';
import { HybridEmbeddingController } from '../controllers/hybrid-embedding-controller.ts';
import { HybridInteractionEmbeddingController } from '../controllers/interaction-embedding-controller.ts';
import { QuarrixEmbeddingController } from '../controllers/quarrix-embedding-controller.ts';
import { RecordingTransport } from '../test/recording-transport.ts';
import { EmbeddingControllerWidget } from './embedding-controller-widget.tsx';

const supportedLocales: AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'tr', countryCode: 'TR' }];
const wordToken = new ServiceToken<string>('Word');

/** Turkish texts that take `turkishDelay` ms to load, as a table that arrives late. */
function wordDelegate(turkishDelay: number) {
  // English resolves without a timer, so the first drawing does not depend on `turkishDelay`.
  return createLocalizationDelegate(wordToken, ['en', 'tr'], (locale) =>
    locale.languageCode === 'tr'
      ? new Promise<string>((resolve) => setTimeout(() => resolve('Merhaba'), turkishDelay))
      : Promise.resolve('Hello'),
  );
}

function Word() {
  return <p>{useUiContext().lookup(wordToken)}</p>;
}

/**
 * Written by `Reader` while it renders, so the test can compare what was published with what it
 * passed in.
 */
let publishedController: unknown;
function Reader() {
  publishedController = QuarrixEmbeddingController.of(useUiContext());
  return <Word />;
}

// Undoes the fake clock even when a test fails, so that it does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The widget below a localization scope, its commands reached through the channel as the host sends them. */
async function mounted(turkishDelay = 0, child = <Word />) {
  const host = new RecordingTransport();
  const channel = new EmbeddingChannel(host);
  const languageService = new AppLanguageService({
    supportedLocales,
    preferences: new LocalStoragePreferences(createMemoryStorage()),
    // A timer stands for the next frame, which puts it under the fake clock as well.
    afterNextFrame: (callback) => setTimeout(callback, 0),
  });
  const embeddingController = new HybridEmbeddingController(() => channel);
  const view = render(
    <ServiceProvider services={[[AppLanguageServiceToken, languageService]]}>
      <LocalizationScope
        delegates={[wordDelegate(turkishDelay)]}
        localeSource={languageService}
        supportedLocales={supportedLocales}
      >
        <EmbeddingControllerWidget
          embeddingController={embeddingController}
          interactionController={new HybridInteractionEmbeddingController(() => channel)}
          child={child}
        />
      </LocalizationScope>
    </ServiceProvider>,
  );
  // Advancing by 0 ms runs the timers already due and lets pending promises settle; `act` applies
  // the resulting state updates before the test looks at the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return { host, view, embeddingController };
}

/**
 * The logger service is shared, so the caller must call `stop`, or the sink keeps collecting after
 * its test.
 */
function debugLines(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const sink = { log: (_level: unknown, message: unknown) => void lines.push(String(message)) };
  LoggerService.instance.registerLogger(sink);
  return { lines, stop: () => LoggerService.instance.unregisterLogger(sink) };
}

describe('change_language', () => {
  it('answers true once the locale is in effect: at the fourth check for tables that take 250 ms', async () => {
    vi.useFakeTimers();
    const { host } = await mounted(250);
    expect(screen.getByText('Hello')).toBeTruthy();
    const log = debugLines();
    try {
      let answer: unknown;
      // Not awaited here: the answer depends on timers that only the loop below moves, so waiting
      // for it now would hang.
      void host.hostCalls('change_language', { language_code: 'tr' }).then((value) => {
        answer = value;
      });
      // Setting the language's number formats loads modules in real time; the checks wait on the fake clock.
      // Each step is its own act, so the new tables are drawn between the checks as in the running app.
      for (let step = 0; answer === undefined && step < 1_000; step += 1) {
        await act(() => vi.advanceTimersByTimeAsync(10));
      }
      expect(answer).toBe(true);
      expect(screen.getByText('Merhaba')).toBeTruthy();
      // The checks fall at about 0, 100, 200 and 300 ms. Texts that need 250 ms miss the first
      // three, logged as tries 0 to 2, and are there for the fourth.
      expect(log.lines.filter((line) => line.startsWith('Locale is'))).toEqual([
        'Locale is not yet changed to tr_TR. Trying again. (Try 0/40)',
        'Locale is not yet changed to tr_TR. Trying again. (Try 1/40)',
        'Locale is not yet changed to tr_TR. Trying again. (Try 2/40)',
        'Locale is changed to tr_TR.',
      ]);
    } finally {
      log.stop();
    }
  });

  it('answers false at once for a language without a supported match', async () => {
    vi.useFakeTimers();
    // The clock need not move after this: without a match the command returns before its first
    // wait.
    const { host } = await mounted();
    await expect(host.hostCalls('change_language', { language_code: 'de' })).resolves.toBe(false);
  });
});

describe('the widget', () => {
  it('publishes the host-call controller, and serves the commands only while it is mounted', async () => {
    vi.useFakeTimers();
    const { host, view, embeddingController } = await mounted(0, <Reader />);
    // `toBe` asks for the same instance, not an equal one.
    expect(publishedController).toBe(embeddingController);
    view.unmount();
    // The channel still takes the call after the unmount, but the answer is undefined, neither the
    // true nor the false of a command carried out.
    await expect(host.hostCalls('change_language', { language_code: 'tr' })).resolves.toBeUndefined();
  });
});
