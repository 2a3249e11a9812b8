/*
 * Tests CookiesViewController without drawing a page. consentScreen builds a context from a
 * service scope, a recording navigator and a mounted flag, then initializes the controller with
 * it. The tests change choices or call the save methods and read back the messages, pops, prompt
 * flag and state. They cover a service without cookies, choices derived from stored objects, a
 * failing save and a screen that goes while saving.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../../../test/log-recorder.ts';
import { createUiContext, MapServiceScope, type UiContext } from '../../../context/ui-context.ts';
import { CookieConsentMessagesToken } from '../../../services/cookies/cookie-consent-messages.ts';
import {
  type CookieCategories,
  CookieCategory,
  type CookieService,
  NoCookieService,
  showAcceptCookiesScreenKey,
} from '../../../services/cookies/cookie-service.ts';
import {
  createMemoryStorage,
  LocalStoragePreferences,
} from '../../../services/preferences/local-storage-preferences.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { TestCookie, TestCookieService } from './cookie-service.fixture.ts';
import { CookiesViewController } from './cookies-view-controller.ts';

const texts = new DuvuzodiAppLocalizationEn('en');

async function consentScreen(service: CookieService) {
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  await preferences.set(showAcceptCookiesScreenKey, true);
  const snackbars: [string, string][] = [];
  const popped: unknown[] = [];
  // isMounted reads this variable on each call, so unmount also affects a save that is already
  // under way.
  let mounted = true;
  const scope = new MapServiceScope().set(DuvuzodiAppLocalization.token, texts).set(CookieConsentMessagesToken, {
    showPositiveSnackbar: (_context, text) => snackbars.push(['positive', text]),
    showNegativeSnackbar: (_context, text) => snackbars.push(['negative', text]),
  });
  const context = createUiContext({
    scope,
    isMounted: () => mounted,
    // Each pop adds an entry even when its result is undefined, so the length of popped counts how
    // often the screen was closed.
    navigator: () => ({ pop: (result?: unknown) => popped.push(result) }),
  });
  const controller = new CookiesViewController(service, preferences);
  // Has to finish before anything is returned: it fills the choices that the tests read through
  // requiredState.
  await controller.initialize(context);
  return {
    controller,
    context,
    snackbars,
    popped,
    unmount: () => {
      mounted = false;
    },
    promptFlag: () => preferences.getBool(showAcceptCookiesScreenKey),
    // Spread into an array so that a comparison covers the order of the categories as well as
    // their values.
    choices: () => [...controller.requiredState.listOfCookies],
  };
}

let stopLogs: (() => void) | undefined;
// Stops the recording even when a test fails halfway; the optional call does nothing while no test
// has started one.
afterEach(() => stopLogs?.());

describe('NoCookieService on the consent screens', () => {
  it('has nothing to offer: no cookies, only the essential choice', async () => {
    const screen = await consentScreen(new NoCookieService());
    expect(new NoCookieService().hasCookies).toBe(false);
    // The service lists no categories, so the controller's loop adds nothing and essential is the
    // sole entry.
    expect(screen.choices()).toEqual([[CookieCategory.essential, true]]);
  });

  // The three save methods share one path, so each has to leave the same traces: the flag at
  // false, one positive message and one pop.
  it.each([
    ['essential cookies', (c: CookiesViewController, ctx: UiContext) => c.saveEssentialCookies(ctx)],
    ['all cookies', (c: CookiesViewController, ctx: UiContext) => c.saveAllCookies(ctx)],
    ['the preferences', (c: CookiesViewController, ctx: UiContext) => c.saveCookiePreferences(ctx, c.requiredState)],
  ])('saving %s clears the prompt, confirms and closes the screen', async (_case, save) => {
    const screen = await consentScreen(new NoCookieService());
    await save(screen.controller, screen.context);
    expect(await screen.promptFlag()).toBe(false);
    expect(screen.snackbars).toEqual([['positive', texts.savedCookiesMessage]]);
    expect(screen.popped).toHaveLength(1);
  });
});

describe('CookiesViewController', () => {
  // Marketing mixes an allowed and a refused object, analytics has no objects and essential is not
  // listed, which gives the mixed, the empty and the absent case in one service.
  const service = () =>
    new TestCookieService(
      new Map([
        [CookieCategory.marketing, [new TestCookie(true), new TestCookie(false)]],
        [CookieCategory.analytics, []],
      ]),
    );

  it('chooses a category when all its objects are allowed, and adds essential last', async () => {
    const cookies = service();
    // A category without objects does not count as having cookies: marketing has two and analytics
    // none, so hasCookies is true through marketing alone.
    expect([cookies.hasMarketingCookies, cookies.hasAnalyticsCookies, cookies.hasCookies]).toEqual([true, false, true]);
    const screen = await consentScreen(cookies);
    // One refused object makes marketing false, while analytics is true because every() holds for
    // an empty list. Essential comes last because the service did not list it.
    expect(screen.choices()).toEqual([
      [CookieCategory.marketing, false],
      [CookieCategory.analytics, true],
      [CookieCategory.essential, true],
    ]);
  });

  it('records choices, flipping the update flag each time, and never changes essential', async () => {
    const { controller } = await consentScreen(service());
    // The setter returns the value it was asked for, here false, while the state keeps essential
    // at true; read the state to learn what is recorded.
    expect(await controller.cookiesSetter(CookieCategory.essential, false)).toBe(false);
    expect(controller.requiredState.listOfCookies.get(CookieCategory.essential)).toBe(true);
    expect(controller.requiredState.areCookiesUpdated).toBe(false);
    await controller.cookiesSetter(CookieCategory.marketing, true);
    await controller.cookiesSetter(CookieCategory.marketing, false);
    // Two changes take the flag from false to true and back to false. It marks a difference from
    // the previous state, not whether anything has changed since the start.
    expect(controller.requiredState.areCookiesUpdated).toBe(false);
    expect(controller.requiredState.listOfCookies.get(CookieCategory.marketing)).toBe(false);
  });

  it('saves every object renewed with the choice of its category', async () => {
    const cookies = service();
    const screen = await consentScreen(cookies);
    await screen.controller.cookiesSetter(CookieCategory.marketing, true);
    await screen.controller.saveCookiePreferences(screen.context, screen.controller.requiredState);
    const saved = cookies.saved[0] as CookieCategories;
    // The stored objects were true and false; the choice applies to the whole category, so both
    // are saved as true.
    expect(saved.get(CookieCategory.marketing)?.map((cookie) => cookie.isAllowed)).toEqual([true, true]);
    // A category without objects is kept in the saved map as an empty list and not dropped.
    expect(saved.get(CookieCategory.analytics)).toEqual([]);
  });

  it('shows the error message, keeps the prompt and still closes the screen when a save fails', async () => {
    stopLogs = recordLogs().stop;
    const cookies = service();
    cookies.failure = new Error('storage full');
    const screen = await consentScreen(cookies);
    await screen.controller.saveAllCookies(screen.context);
    expect(await screen.promptFlag()).toBe(true);
    expect(screen.snackbars).toEqual([['negative', texts.errorCookiesMessage]]);
    expect(screen.popped).toHaveLength(1);
  });

  it('shows the error message when the screen went during the save', async () => {
    stopLogs = recordLogs().stop;
    const screen = await consentScreen(service());
    const saving = screen.controller.saveEssentialCookies(screen.context);
    // The call above has run up to its first await, so the lookups are done and the service was
    // called while the screen was mounted. The mounted check comes after the save and throws,
    // which leads to the error message although the service did not fail.
    screen.unmount();
    await saving;
    expect(screen.snackbars).toEqual([['negative', texts.errorCookiesMessage]]);
  });

  it.each([
    [CookieCategory.essential, texts.cookiePreferencesEssentialsTitle, 'inactive'],
    [CookieCategory.marketing, texts.cookiePreferencesMarketingTitle, undefined],
    [CookieCategory.analytics, texts.cookiePreferencesAnalyticsTitle, undefined],
  ])('gives the %s row its texts', async (category, title, state) => {
    const { controller, context } = await consentScreen(service());
    // Compares title and state only; the two descriptions are left out.
    expect(controller.getCookieParams(context, category)).toMatchObject({ title, state });
  });
});
