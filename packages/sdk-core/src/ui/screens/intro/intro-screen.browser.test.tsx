/*
 * Walks through a four-page intro in a real browser by pressing its one button four times. A sink
 * registered with the logger collects the reported screen names, while in-memory preferences and a
 * mocked router record how the intro ends. The first three presses turn the page; the fourth
 * finishes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import {
  createMemoryStorage,
  LocalStoragePreferences,
} from '../../../services/preferences/local-storage-preferences.ts';
import { PreferencesStoreToken } from '../../../services/preferences/preferences-token.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { AppRouterToken } from '../../routing/app-router-token.ts';
import type { AnyAppScreen } from '../../routing/app-screen.ts';
import { type CoreScreens, CoreScreensToken } from '../../routing/core-registries.ts';
import { IntroScreen } from './intro-screen.tsx';

const screens: string[] = [];
/**
 * Unnamed screens are dropped, so the list holds only real route names.
 */
const sink = { trackScreen: (name: string | undefined) => void (name && screens.push(name)) };
// The logger is a shared instance, so the sink has to go after each test. Setting the length to 0
// empties the same array the sink pushes to.
afterEach(() => {
  LoggerService.instance.unregisterLogger(sink);
  screens.length = 0;
});

describe('IntroScreen', () => {
  it('reports "/welcome/step1" to "/welcome/step4" page by page, and when finished stores the intro as shown and goes home', async () => {
    LoggerService.instance.registerLogger(sink);
    const pageScreen = (title: string) => ({ name: title, build: () => <h2>{title}</h2> }) as unknown as AnyAppScreen;
    const homeScreen = pageScreen('home');
    const introScreens = {
      homeScreen,
      introPageScreens: ['One', 'Two', 'Three', 'Four'].map(pageScreen),
    } as unknown as CoreScreens;
    const preferences = new LocalStoragePreferences(createMemoryStorage());
    const router = { replace: vi.fn(async () => undefined) };
    await renderAppShell({
      services: [
        [CoreScreensToken, introScreens],
        [PreferencesStoreToken, preferences],
        [AppRouterToken, router as never],
      ],
      firstPage: <IntroScreen />,
    });
    const next = page.getByRole('button', { name: 'Continue' });
    for (const [index, title] of ['One', 'Two', 'Three', 'Four'].entries()) {
      // Turning the page is animated, so the names are polled. On "Two" the index is 1 and the
      // list must be exactly step1 and step2, which also rules out a page reported twice.
      await expect.poll(() => screens).toEqual(Array.from({ length: index + 1 }, (_, at) => `/welcome/step${at + 1}`));
      await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
      // Read before each press, the last included: merely reaching page four must not store the
      // intro as shown.
      expect(await preferences.getBool('intro_screen_shown')).not.toBe(true);
      await next.click();
    }
    await expect.poll(() => preferences.getBool('intro_screen_shown')).toBe(true);
    expect(router.replace).toHaveBeenCalledWith(expect.anything(), homeScreen, undefined);
    expect(screens).toHaveLength(4);
  });
});
