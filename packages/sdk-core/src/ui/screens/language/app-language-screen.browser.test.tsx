/*
 * Taps language cards in a real browser and checks what follows: the service's locale, the stored
 * language code, the route stack and the number of notification re-sends. A shared helper builds
 * the language service on empty in-memory storage, wraps the re-send in a mock and opens the
 * screen as the third route. Each test varies only the signed-in state, the re-send's outcome or
 * the language of the texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { recordLogs } from '../../../../test/log-recorder.ts';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../../config/core-app-config.ts';
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import { AppLanguageService, AppLanguageServiceToken } from '../../../services/language/app-language-service.ts';
import { LogLevel } from '../../../services/logger/log-level.ts';
import { NotificationDataServiceToken } from '../../../services/notifications/notification-data-service.ts';
import {
  createMemoryStorage,
  LocalStoragePreferences,
} from '../../../services/preferences/local-storage-preferences.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { setUpBrowserWidgets } from '../../../widgets/layouts/navigation-test-kit.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationTr } from '../../localization/core/duvuzodi-app-localization-tr.ts';
import { plainPageRoute } from '../../navigation/transition-page-route.tsx';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import { AppLanguageScreen } from './app-language-screen.tsx';

setUpBrowserWidgets();
// The helper changes the transition scale outside the rendered tree, so it is reset after each
// test and does not carry over to the next.
afterEach(() => setTransitionDurationScale(undefined));

interface Setup {
  /**
   * Left out, these mean a signed-in user, a re-send that succeeds and the shell's own texts.
   */
  readonly signedIn?: boolean;
  readonly resend?: () => Promise<void>;
  readonly turkishTexts?: boolean;
}

/** The screen over two other routes, with the bank's two languages and nothing stored. */
async function showLanguageScreen({ signedIn = true, resend = async () => {}, turkishTexts = false }: Setup = {}) {
  setTransitionDurationScale(0);
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  const languages = new AppLanguageService({
    supportedLocales: [{ languageCode: 'en' }, { languageCode: 'tr' }],
    preferences,
    // With no preferred languages and empty storage, the language the test browser runs in cannot
    // influence the starting locale.
    preferredLanguages: () => [],
  });
  // The service is initialised before the shell renders, because the screen reads its starting
  // tick from the locale on its first render.
  await languages.init();
  // Wrapping the given function keeps its outcome, a rejection included, while its calls are
  // counted.
  const updateNotificationPreferencesWithCurrentChannels = vi.fn(resend);
  const shell = await renderAppShell({
    services: [
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig(languages.supportedLocales))],
      [AppLanguageServiceToken, languages],
      [AuthenticationStepServiceToken, { isAuthenticated: async () => signedIn }],
      [NotificationDataServiceToken, { updateNotificationPreferencesWithCurrentChannels }],
      ...(turkishTexts ? ([[DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationTr('tr')]] as const) : []),
    ],
  });
  // With this page the stack is three deep when the language screen opens. Popping to the first
  // route leaves one route, whereas merely closing the screen would leave two, so the tests can
  // tell them apart.
  void shell.root.push(plainPageRoute(() => <p>second page</p>));
  void shell.root.push(plainPageRoute(() => <AppLanguageScreen />));
  await expect.element(page.getByRole('checkbox').first()).toBeVisible();
  return { ...shell, languages, preferences, updateNotificationPreferencesWithCurrentChannels };
}

/**
 * Elements come in document order, so this list also checks the order of the cards.
 */
const cardNames = () =>
  page
    .getByRole('checkbox')
    .elements()
    .map((card) => card.textContent);

describe('AppLanguageScreen', () => {
  it.each([
    ['English', false],
    ['Turkish', true],
  ])(
    'lists "English" and "Türkçe" in that order in %s, with "English" ticked when nothing is stored',
    async (_, turkishTexts) => {
      await showLanguageScreen({ turkishTexts });
      // The names are the same under English and Turkish texts, since each language is listed
      // under its own name.
      expect(cardNames()).toEqual(['English', 'Türkçe']);
      await expect.element(page.getByRole('checkbox', { name: 'English' })).toBeChecked();
      await expect.element(page.getByRole('checkbox', { name: 'Türkçe' })).not.toBeChecked();
    },
  );

  // The columns are the case, the card to tap, the signed-in state, the expected language code and
  // the expected number of re-sends. The second row shows that tapping the language already in use
  // still re-sends and closes the screen.
  it.each([
    ['a new language, signed in', 'Türkçe', true, 'tr', 1],
    ['the language already chosen, signed in', 'English', true, 'en', 1],
    ['a new language, signed out', 'Türkçe', false, 'tr', 0],
  ])(
    'a tap on %s switches at once, re-sends the preferences only when signed in, and pops to the first route',
    async (_, card, signedIn, language, resends) => {
      const { root, languages, preferences, updateNotificationPreferencesWithCurrentChannels } =
        await showLanguageScreen({
          signedIn,
        });
      await userEvent.click(page.getByRole('checkbox', { name: card }));
      // Read without polling: the locale must already have changed when the click returns. The
      // storage write and the re-send may come later, so those are polled.
      expect(languages.locale.languageCode).toBe(language);
      await expect.poll(() => root.routes.length).toBe(1);
      await expect.element(page.getByText('first page')).toBeVisible();
      await expect.poll(() => preferences.getString('locale_language_code')).toBe(language);
      await expect.poll(() => updateNotificationPreferencesWithCurrentChannels.mock.calls.length).toBe(resends);
    },
  );

  it('logs a failed re-send and keeps the new language', async () => {
    const logs = recordLogs();
    try {
      const { languages } = await showLanguageScreen({
        // Rejects the way a failing backend call would, after the language has already been
        // switched.
        resend: async () => {
          throw new Error('backend down');
        },
      });
      await userEvent.click(page.getByRole('checkbox', { name: 'Türkçe' }));
      await expect
        .poll(() => logs.messages(LogLevel.error))
        .toContain('Failed to update notification preferences with a new language');
      expect(languages.locale.languageCode).toBe('tr');
    } finally {
      // Runs even when an expectation fails, so the recorder does not stay active for later tests.
      logs.stop();
    }
  });
});
