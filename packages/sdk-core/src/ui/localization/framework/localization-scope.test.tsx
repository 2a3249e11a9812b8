/*
 * Draws the localization scope in a DOM and checks what a user would see while tables load,
 * switch, arrive out of order or fail. Small components read the published tables, and delegates
 * built in the tests decide when a load finishes. Locales come either from a plain store or from
 * the application's language service, both followed through the same subscription. The last group
 * calls the preload function directly, without drawing anything.
 */
import { act, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Component, type ReactNode, Suspense, use, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../../../config/app-locale.ts';
import { ServiceToken } from '../../../context/service-token.ts';
import { AppLanguageService } from '../../../services/language/app-language-service.ts';
import {
  createMemoryStorage,
  LocalStoragePreferences,
} from '../../../services/preferences/local-storage-preferences.ts';
import { formatDecimalToNumber } from '../../../utils/format/number-format.ts';
import { StrngExtension } from '../../../utils/text/strng-extension.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationUnits } from '../core/duvuzodi-app-localization-units.ts';
import { DocumentLanguage } from './document-language.tsx';
import { LocaleStore } from './locale-store.ts';
import { createLocalizationDelegate, lookupByLanguage } from './localization-delegate.ts';
import { LocalizationScope, preloadLocalizationTables } from './localization-scope.tsx';

/**
 * Language codes only: a wanted locale matches by language and keeps its own country, and English,
 * being first, stands in for unsupported languages.
 */
const supportedLocales: AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'tr' }];

const coreDelegate = createLocalizationDelegate(
  DuvuzodiAppLocalization.token,
  ['en', 'tr'],
  lookupByLanguage<DuvuzodiAppLocalization>('DuvuzodiAppLocalization', {
    // Two steps: the awaited unit yields the table class, which is then constructed with the
    // language code as its locale name.
    en: async (name) => new (await DuvuzodiAppLocalizationUnits.en())(name),
    tr: async (name) => new (await DuvuzodiAppLocalizationUnits.tr())(name),
  }),
);

/** A page with state of its own, to see that it survives a language switch. */
function Page() {
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  // This count would fall back to 0 if the scope remounted its children instead of swapping the
  // tables in place.
  const [presses, setPresses] = useState(0);
  return (
    <button type="button" onClick={() => setPresses(presses + 1)}>
      {texts.cancel} {presses}
    </button>
  );
}

const wordToken = new ServiceToken<string>('Word');

function Word() {
  return <p>{useUiContext().lookup(wordToken)}</p>;
}

/** Suspends until its text has come. */
function Awaited({ text }: { text: Promise<string> }) {
  // The promise has to be created outside the component: one made during drawing would be new on
  // each attempt and suspend again.
  return <p>{use(text)}</p>;
}

/**
 * Shows the error's message as text, so a test can tell which failure reached it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

/** A text upper-cased and a number written as the app's language says, redrawn with its tables. */
function Shown() {
  // The result is not needed: the call ties this component to the published tables, while the two
  // formatters below take no locale argument.
  DuvuzodiAppLocalization.of(useUiContext());
  return (
    <p>{`${StrngExtension.toLocaleUpperCase('Çerez tercihleri')} ${formatDecimalToNumber(new Decimal('135400'))}`}</p>
  );
}

describe('LocalizationScope', () => {
  it('shows its subtree once loaded, and switches language in place', async () => {
    const locale = new LocaleStore();
    // Drawn only once, so the inline delegate list keeps its identity; a new array on a later draw
    // would reload the tables.
    render(
      <LocalizationScope
        delegates={[coreDelegate]}
        localeSource={locale}
        supportedLocales={supportedLocales}
        fallback="…"
      >
        <Page />
      </LocalizationScope>,
    );
    // Loading is asynchronous, so the fallback is there right after the first draw.
    expect(screen.getByText('…')).toBeInTheDocument();
    const page = await screen.findByRole('button', { name: 'Cancel 0' });
    act(() => page.click());

    act(() => locale.set({ languageCode: 'tr', countryCode: 'TR' }));
    // The same DOM element with its count still at 1 proves that the button was updated, not
    // mounted anew.
    expect(await screen.findByRole('button', { name: 'İptal 1' })).toBe(page);

    // German is not supported, so the scope resolves to English, the first supported locale, and
    // still keeps the count.
    act(() => locale.set({ languageCode: 'de' }));
    expect(await screen.findByRole('button', { name: 'Cancel 1' })).toBe(page);
  });

  it("follows the application's language service", async () => {
    const language = new AppLanguageService({
      supportedLocales,
      preferences: new LocalStoragePreferences(createMemoryStorage()),
      preferredLanguages: () => ['tr-TR'],
      // A microtask replaces the wait for a frame, so the test does not depend on the page being
      // painted.
      afterNextFrame: (callback) => queueMicrotask(callback),
    });
    // Awaited before drawing, so that the scope's first load already asks for Turkish.
    await language.init();
    render(
      <LocalizationScope delegates={[coreDelegate]} localeSource={language} supportedLocales={supportedLocales}>
        <Page />
      </LocalizationScope>,
    );
    const page = await screen.findByRole('button', { name: 'İptal 0' });
    await act(() => language.changeLanguage({ languageCode: 'en' }));
    expect(await screen.findByRole('button', { name: 'Cancel 0' })).toBe(page);
  });

  it("puts the page's language, its upper case and its numbers in the language chosen in the app", async () => {
    // The service's locales carry countries while the scope's do not; the scope matches on
    // language and keeps the country, hence "en-US" in the page's language below.
    const language = new AppLanguageService({
      supportedLocales: [
        { languageCode: 'en', countryCode: 'US' },
        { languageCode: 'tr', countryCode: 'TR' },
      ],
      preferences: new LocalStoragePreferences(createMemoryStorage()),
      preferredLanguages: () => ['en-US'],
      afterNextFrame: (callback) => queueMicrotask(callback),
    });
    await language.init();
    render(
      <LocalizationScope delegates={[coreDelegate]} localeSource={language} supportedLocales={supportedLocales}>
        <DocumentLanguage />
        <Shown />
      </LocalizationScope>,
    );
    // English upper-cases "i" to a dotless "I" and groups thousands with a comma; Turkish gives
    // "İ" and a point, so 135400 reads 135.400 further down.
    expect(await screen.findByText('ÇEREZ TERCIHLERI 135,400')).toBeInTheDocument();
    // Needs no waiting: the language is written in a layout effect of the same commit that draws
    // the text.
    expect(document.documentElement.lang).toBe('en-US');
    await act(() => language.changeLanguage({ languageCode: 'tr', countryCode: 'TR' }));
    expect(await screen.findByText('ÇEREZ TERCİHLERİ 135.400')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('tr-TR');
  });

  it('keeps the newest locale when an older load finishes last', async () => {
    const releases = new Map<string, () => void>();
    // Hands out a promise that stays pending until the test calls the function stored under that
    // name.
    const gate = (name: string) => new Promise<void>((resolve) => releases.set(name, resolve));
    const delegate = createLocalizationDelegate(
      wordToken,
      ['en', 'tr'],
      lookupByLanguage('Word', {
        en: async () => 'first',
        tr: async (name) => {
          await gate(name);
          return 'slow';
        },
      }),
    );
    // Starts in Turkish, whose load hangs at the gate, so there is an older load to overtake.
    const locale = new LocaleStore({ languageCode: 'tr' });
    render(
      <LocalizationScope delegates={[delegate]} localeSource={locale} supportedLocales={supportedLocales}>
        <Word />
      </LocalizationScope>,
    );
    // The locale change cleans up the first effect, which marks the Turkish load as stale.
    act(() => locale.set({ languageCode: 'en' }));
    expect(await screen.findByText('first')).toBeInTheDocument();
    // Now the Turkish load finishes, but a stale result is dropped; without that check "slow"
    // would replace "first".
    await act(async () => releases.get('tr')?.());
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  it('keeps its fallback on the screen until what its tables bring is drawn, never an outer loading state', async () => {
    let tablesLoaded!: () => void;
    // A promise runs its executor at once, so the resolver is assigned before anything can call
    // it.
    const tables = new Promise<void>((resolve) => {
      tablesLoaded = resolve;
    });
    const delegate = createLocalizationDelegate(
      wordToken,
      ['en'],
      lookupByLanguage('Word', {
        en: async () => {
          // Signals that the table was asked for, which lets the test wait for that moment instead
          // of guessing it.
          tablesLoaded();
          return 'word';
        },
      }),
    );
    let release!: (text: string) => void;
    const content = new Promise<string>((resolve) => {
      release = resolve;
    });
    render(
      <Suspense fallback="loading">
        <LocalizationScope
          delegates={[delegate]}
          localeSource={new LocaleStore()}
          supportedLocales={supportedLocales}
          fallback="splash"
        >
          <Awaited text={content} />
        </LocalizationScope>
      </Suspense>,
    );
    await act(async () => {
      await tables;
      // Gives the scope time to publish the table and try drawing its children. Checked any
      // earlier, the splash would be there simply because nothing had been attempted yet.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Publishing is a transition, so when the new tree suspends React keeps what is on the screen.
    // An ordinary update would bring up the outer "loading" instead.
    expect([screen.queryByText('splash'), screen.queryByText('loading')]).toEqual([expect.anything(), null]);
    await act(async () => release('drawn'));
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('hands a table that cannot load to the error boundary', async () => {
    // React reports the caught error on the console; the boundary's text is what matters here.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const token = new ServiceToken<string>('Broken');
    // The scope stores the rejection in state and throws it while drawing, since error boundaries
    // do not catch rejected promises by themselves.
    const broken = createLocalizationDelegate(token, ['en'], () => Promise.reject(new Error('unit missing')));
    render(
      <Boundary>
        <LocalizationScope delegates={[broken]} localeSource={new LocaleStore()} supportedLocales={supportedLocales}>
          <p>never</p>
        </LocalizationScope>
      </Boundary>,
    );
    expect(await screen.findByText('failed: unit missing')).toBeInTheDocument();
    consoleError.mockRestore();
  });
});

describe('preloadLocalizationTables', () => {
  it('asks the delegate of each table type for the current locale once, and leaves failures to the scope', async () => {
    const asked: string[] = [];
    // All delegates made here share one token and log each load, so the log shows which of them
    // was chosen.
    const delegate = (word: string, languages: string[]) =>
      createLocalizationDelegate(wordToken, languages, async (locale) => {
        asked.push(`${word} ${locale.languageCode}`);
        return word;
      });
    const tableToken = new ServiceToken<string>('Table');
    // Has a token of its own, so it is asked as well. Its rejection must be swallowed by the
    // preload, or it would surface as an unhandled one.
    const failing = createLocalizationDelegate(tableToken, ['tr'], async () => {
      asked.push('failing tr');
      throw new Error('no table');
    });
    preloadLocalizationTables({
      delegates: [delegate('override', ['tr']), delegate('standard', ['en', 'tr']), failing],
      locale: { languageCode: 'tr' },
      supportedLocales,
    });
    // The exact list also proves an absence: "standard" supports Turkish too, but "override" comes
    // first for the same token.
    await vi.waitFor(() => expect(asked).toEqual(['override tr', 'failing tr']));
  });
});
