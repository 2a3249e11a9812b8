/*
 * Drives the start-up sequence against a hand-made environment, then checks the function that
 * builds the real one. setUp supplies an in-memory preference store, vi.fn doubles for the
 * callbacks that change the screen or resume the user, and a context the test can unmount while a
 * run is going on. The cases compare the outcome string, the calls the doubles received and what
 * reached the logger. LoggerService.instance is shared, so a case that listens to it registers a
 * sink and unregisters it at the end. The intro cases add an object whose promise the test settles
 * by hand, which separates waiting from finishing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { AppService, AppServiceToken } from '../../services/app/app-service.ts';
import { EmbeddedAppService } from '../../services/app/embedded-app-service.ts';
import { NoCookieService } from '../../services/cookies/cookie-service.ts';
import type { AnalyticsEvent } from '../../services/logger/analytics-event.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../../services/preferences/local-storage-preferences.ts';
import type { AnyAppScreen } from '../routing/app-screen.ts';
import type { CoreScreens } from '../routing/core-registries.ts';
import {
  type BootstrapEnvironment,
  bootstrapEnvironment,
  type IntroOnScreen,
  runBootstrapSequence,
} from './bootstrap-sequence.ts';
import type { DuvuzodiApp } from './duvuzodi-app.ts';

/**
 * A name is enough: the sequence reads the name of the home screen only and hands the other
 * screens on by reference.
 */
const screen = (name: string) => ({ name }) as AnyAppScreen;

/**
 * Builds a new store and new doubles at each call, so call counts of two set-ups never mix. With
 * the default 4 intro pages and an empty store the run ends at the intro; with 0 pages the intro
 * counts as done and the user is resumed.
 */
function setUp(overrides: Partial<BootstrapEnvironment> = {}, introPages = 4) {
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  const screens = {
    homeScreen: screen('/'),
    introScreen: screen('/welcome'),
    acceptCookiesScreen: screen('accept-cookies'),
    introPageScreens: Array.from({ length: introPages }, (_, i) => screen(`intro ${i}`)),
  } as unknown as CoreScreens;
  const env: BootstrapEnvironment = {
    screens,
    cookieService: new NoCookieService(),
    // Returns the one store that setUp also gives to the test, so a value the test sets is what
    // the sequence reads.
    preferences: async () => preferences,
    mustUpdate: async () => false,
    showUpdateAppPopup: vi.fn(async () => {}),
    precacheAssets: [],
    resumeAuthentication: vi.fn(async () => {}),
    pushScreen: vi.fn(async () => {}),
    replaceWithScreen: vi.fn(async () => {}),
    ...overrides,
  };
  // The context asks through a closure, so unmounting in the middle of a run is noticed at the
  // next mounted check.
  let mounted = true;
  const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => mounted });
  return { env, preferences, context, unmount: () => (mounted = false) };
}

describe('runBootstrapSequence', () => {
  it('reports the opening, then shows the intro until it was finished', async () => {
    const events: AnalyticsEvent[] = [];
    const sink = { trackEvent: (event: AnalyticsEvent) => events.push(event) };
    LoggerService.instance.registerLogger(sink);
    const { env, preferences, context } = setUp();
    await expect(runBootstrapSequence(context, env)).resolves.toBe('done');
    expect(env.replaceWithScreen).toHaveBeenCalledWith(context, env.screens.introScreen);
    await preferences.set('intro_screen_shown', true);
    await runBootstrapSequence(context, env);
    // One call after two runs: the first run ended at the intro without resuming the user, the
    // second found the stored flag.
    expect(env.resumeAuthentication).toHaveBeenCalledTimes(1);
    LoggerService.instance.unregisterLogger(sink);
    // Both runs report the opening, because the event is sent after the update check and before
    // the intro is considered.
    expect(events.map((e) => [e.name, e.eventLocation])).toEqual([
      ['application_opened', '/'],
      ['application_opened', '/'],
    ]);
  });

  it('never shows the intro without intro pages, nor cookies without storage objects', async () => {
    const { env, preferences, context } = setUp({}, 0);
    // Set on purpose: the preference and the consent screen would both allow the question, so only
    // the cookie service's hasCookies can hold it back.
    await preferences.set('show_accept_cookies_screen', true);
    await runBootstrapSequence(context, env);
    expect(env.replaceWithScreen).not.toHaveBeenCalled();
    expect(env.pushScreen).not.toHaveBeenCalled();
    expect(env.resumeAuthentication).toHaveBeenCalled();
  });

  it('stops behind the update popup when an update is required, and treats a failed check as none', async () => {
    const required = setUp({ mustUpdate: async () => true });
    await expect(runBootstrapSequence(required.context, required.env)).resolves.toBe('update-required');
    expect(required.env.showUpdateAppPopup).toHaveBeenCalled();
    // The rejected check is caught and becomes false, so the run goes past the update branch and
    // ends as done.
    const failing = setUp({ mustUpdate: async () => Promise.reject(new Error('offline')) });
    await expect(runBootstrapSequence(failing.context, failing.env)).resolves.toBe('done');
  });

  describe('with an intro the page drew on screen', () => {
    // The promise executor runs synchronously, so finish is already the real resolver when the
    // object below is returned.
    function introOnScreen() {
      let finish = () => {};
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const intro = {
        showing: true,
        finished,
        giveWay: vi.fn(() => {
          // Keeps the promise of the interface that showing is false after giving way; a later run
          // reads it to decide whether there is an intro to wait for.
          intro.showing = false;
        }),
      };
      // With satisfies the shape is checked but the narrower type stays: giveWay remains a mock
      // that can be asserted on, and showing can still be written by a test.
      return { intro: intro satisfies IntroOnScreen, finish };
    }

    it('waits for its end instead of showing its own, then resumes the user; giving way is left to the drawing after it', async () => {
      const { intro, finish } = introOnScreen();
      const precache = vi.fn(async () => {});
      const { env, context } = setUp({ introOnScreen: intro, precacheAssets: [{ precache } as never] });
      let outcome: string | undefined;
      // The outcome stays undefined for as long as the run is pending, which makes the waiting
      // visible to the assertions.
      const running = runBootstrapSequence(context, env).then((result) => (outcome = result));
      await vi.waitFor(() => expect(precache).toHaveBeenCalled());
      // Past its last step but the intro: only the visitor's end of it lets the sequence finish.
      await new Promise<void>((resolve) => setTimeout(resolve));
      expect(outcome).toBeUndefined();
      expect(env.resumeAuthentication).not.toHaveBeenCalled();
      finish();
      await running;
      expect(outcome).toBe('done');
      expect(env.replaceWithScreen).not.toHaveBeenCalled();
      expect(env.resumeAuthentication).toHaveBeenCalledWith(context);
      // The sequence leaves the intro up here; the bootstrap element makes it give way in its
      // layout effect, once the content is drawn.
      expect(intro.giveWay).not.toHaveBeenCalled();
    });

    it.each([
      ['an update is required', { mustUpdate: async () => true }, 'update-required'],
      ['the cookie consent comes first', { cookieService: { hasCookies: true } as never }, 'done'],
    ] as const)('has it give way when %s', async (_case, overrides, expected) => {
      const { intro } = introOnScreen();
      const { env, preferences, context } = setUp({ ...overrides, introOnScreen: intro });
      // Matters to the consent row alone. In the update row the sequence returns before it reads
      // any preference.
      await preferences.set('show_accept_cookies_screen', true);
      // Given way before the consent, it is not waited for: the sequence shows its own intro after it.
      await expect(runBootstrapSequence(context, env)).resolves.toBe(expected);
      // One call even though the sequence goes on: it drops its reference on giving way, so later
      // steps see no intro on screen.
      expect(intro.giveWay).toHaveBeenCalledTimes(1);
      if (expected === 'done') expect(env.replaceWithScreen).toHaveBeenCalledWith(context, env.screens.introScreen);
    });

    it('does not wait for one that gave way already (a run after a failed one)', async () => {
      const { intro } = introOnScreen();
      // The finished promise is never settled in this case, so a sequence that still waited for it
      // would hang until the test timed out.
      intro.showing = false;
      const { env, context } = setUp({ introOnScreen: intro });
      await expect(runBootstrapSequence(context, env)).resolves.toBe('done');
      expect(env.replaceWithScreen).toHaveBeenCalledWith(context, env.screens.introScreen);
    });
  });

  it('logs a precache failure as a warning and goes on; ends with "State is not mounted" when left', async () => {
    const warnings: unknown[] = [];
    const sink = { log: (_level: unknown, message: unknown) => warnings.push(message) };
    LoggerService.instance.registerLogger(sink);
    const failingAsset = { precache: async () => Promise.reject(new Error('no file')) } as never;
    const { env, context, unmount } = setUp({ precacheAssets: [failingAsset] });
    await runBootstrapSequence(context, env);
    expect(warnings).toContain('Error precaching images');
    // The arrow names a constant declared on the next line, which works because it runs only
    // during the sequence. Unmounting inside precache hits the mounted check after the try block,
    // so the error is not swallowed as a precache warning.
    const left = setUp({ precacheAssets: [{ precache: async () => unmount2() } as never] });
    const unmount2 = left.unmount;
    await expect(runBootstrapSequence(left.context, left.env)).rejects.toThrow('State is not mounted');
    LoggerService.instance.unregisterLogger(sink);
    unmount();
  });
});

describe('bootstrapEnvironment', () => {
  // This object already has its own mustUpdate and precacheAssets. They are overwritten because
  // the function spreads the inputs first and sets its two fields afterwards.
  const inputs = setUp().env;
  const assets = [{ precache: async () => undefined }] as never[];
  const app = { options: { precacheAssets: assets } } as unknown as DuvuzodiApp;
  const contextWith = (appService: AppService) =>
    createUiContext({ scope: new MapServiceScope().set(AppServiceToken, appService), isMounted: () => true });

  it('pre-loads the application object’s pictures, and the embedded application never asks whether it must update', async () => {
    // The spy answers true, so a false from the embedded application cannot have come from this
    // method. It sits on the prototype because the services below are made with Object.create,
    // which runs no constructor.
    const asked = vi.spyOn(AppService.prototype, 'shouldUpdate').mockResolvedValue(true);
    const embedded = bootstrapEnvironment(app, inputs, contextWith(Object.create(EmbeddedAppService.prototype)));
    expect(embedded.precacheAssets).toBe(assets);
    await expect(embedded.mustUpdate()).resolves.toBe(false);
    expect(asked).not.toHaveBeenCalled();
    const standAlone = bootstrapEnvironment(app, inputs, contextWith(Object.create(AppService.prototype)));
    await expect(standAlone.mustUpdate()).resolves.toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    // Puts the real method back on the shared prototype.
    asked.mockRestore();
  });
});
