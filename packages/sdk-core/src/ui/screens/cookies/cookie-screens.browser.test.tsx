/*
 * Browser tests that mount the two consent screens in an app shell and check what the user sees,
 * what the cookie service is given and what is left in the preferences. showScreen wires the
 * services, pushes one screen over the shell's first page and returns probes for the snackbars and
 * for the screen having closed. The tests work the switches and buttons as a user would and poll
 * for results, since the controller saves asynchronously. The accept tests also run the bootstrap
 * sequence over the same preferences to see whether consent would be asked for again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  type CookieConsentMessages,
  CookieConsentMessagesToken,
} from '../../../services/cookies/cookie-consent-messages.ts';
import {
  type CookieCategories,
  CookieCategory,
  type CookieService,
  CookieServiceToken,
  NoCookieService,
  showAcceptCookiesScreenKey,
} from '../../../services/cookies/cookie-service.ts';
import {
  createMemoryStorage,
  LocalStoragePreferences,
} from '../../../services/preferences/local-storage-preferences.ts';
import { PreferencesStoreToken } from '../../../services/preferences/preferences-token.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { setUpBrowserWidgets } from '../../../widgets/layouts/navigation-test-kit.tsx';
import { runBootstrapSequence } from '../../app/bootstrap-sequence.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { plainPageRoute } from '../../navigation/transition-page-route.tsx';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import type { AnyAppScreen } from '../../routing/app-screen.ts';
import type { CoreScreens } from '../../routing/core-registries.ts';
import { C0_2_0_AcceptCookies } from './accept-cookies-screen.tsx';
import { C0_2_1_CookiePreferences } from './cookie-preferences-screen.tsx';
import { TestCookie, TestCookieService } from './cookie-service.fixture.ts';

setUpBrowserWidgets();
// Clears the scale that showScreen sets to 0; it is set through a global function and would
// otherwise carry over to later tests.
afterEach(() => setTransitionDurationScale(undefined));

/**
 * Expected labels come from the English localization itself, so most checks follow a change of
 * wording.
 */
const texts = new DuvuzodiAppLocalizationEn('en');

/** Essential, marketing and analytics, every object allowed. */
const threeCategories = () =>
  new TestCookieService(
    new Map([
      [CookieCategory.essential, [new TestCookie(true)]],
      [CookieCategory.marketing, [new TestCookie(true)]],
      [CookieCategory.analytics, [new TestCookie(true)]],
    ]),
  );

async function showScreen(screen: 'accept' | 'preferences', cookieService: CookieService) {
  // With a scale of 0 the pushed and popped routes settle without an animation to wait for.
  setTransitionDurationScale(0);
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  // The prompt flag starts as true, so a later false can only come from a save that got through,
  // and true after a failure shows that nothing cleared it.
  await preferences.set(showAcceptCookiesScreenKey, true);
  const snackbars: [string, string][] = [];
  // Messages are recorded as kind and text instead of being drawn, so a test can compare the
  // outcome, the wording and the number of messages at once.
  const messages: CookieConsentMessages = {
    showPositiveSnackbar: (_context, text) => snackbars.push(['positive', text]),
    showNegativeSnackbar: (_context, text) => snackbars.push(['negative', text]),
  };
  const shell = await renderAppShell({
    services: [
      [CookieServiceToken, cookieService],
      [PreferencesStoreToken, preferences],
      [CookieConsentMessagesToken, messages],
    ],
  });
  // Not awaited, because the helper has to return while the screen is still open; closed tells
  // later when it has gone.
  void shell.root.push(
    plainPageRoute(() => (screen === 'accept' ? <C0_2_0_AcceptCookies /> : <C0_2_1_CookiePreferences />)),
  );
  // One route left means that the pushed screen was popped and only the shell's first page
  // remains; while the screen is open there are two.
  return { ...shell, preferences, snackbars, closed: () => shell.root.routes.length === 1 };
}

const saveButton = () => page.getByRole('button', { name: texts.cookiePreferencesCta });
const categorySwitch = (title: string) => page.getByRole('switch', { name: title });

/**
 * Looks once, without waiting: undefined while the switch is not on the page, otherwise the
 * attribute's text, which is why turn compares with String(value).
 */
const shown = (title: string) => categorySwitch(title).query()?.getAttribute('aria-checked');

/** Turns a category's switch to `value` once it shows the other position, and waits until it shows `value`. */
async function turn(title: string, value: boolean) {
  // Waiting for the opposite position first prevents a click before the choices are loaded, and
  // fails the test if a step would change nothing. For marketing and false it waits for "true",
  // clicks, then waits for "false".
  await expect.poll(() => shown(title)).toBe(String(!value));
  await userEvent.click(categorySwitch(title));
  await expect.poll(() => shown(title)).toBe(String(value));
}

describe('cookie preferences', () => {
  it("with the bank's NoCookieService shows only its description and a disabled save button", async () => {
    await showScreen('preferences', new NoCookieService());
    await expect.element(page.getByText(/Choose what cookies you allow/)).toBeVisible();
    await expect.element(saveButton()).toBeDisabled();
    // Counted only after the description is visible, because a page that has not rendered yet
    // would have no switches either.
    expect(page.getByRole('switch').elements()).toHaveLength(0);
  });

  it('never lets the essential switch turn off', async () => {
    await showScreen('preferences', threeCategories());
    await expect.element(categorySwitch(texts.cookiePreferencesEssentialsTitle)).toBeChecked();
    await expect.element(categorySwitch(texts.cookiePreferencesEssentialsTitle)).toBeDisabled();
    // No switch has moved, so the shown choice equals the stored one and saving is not offered.
    await expect.element(saveButton()).toBeDisabled();
  });

  const marketing = texts.cookiePreferencesMarketingTitle;
  const analytics = texts.cookiePreferencesAnalyticsTitle;
  // Each row holds a name, the turns in order and whether saving is then offered. Turning
  // marketing off and on again returns to the stored choice, so the button is disabled; in the
  // last row marketing is back on but analytics is still off, so it stays enabled.
  it.each([
    ['marketing off', [[marketing, false]], true],
    [
      'marketing off, then on again',
      [
        [marketing, false],
        [marketing, true],
      ],
      false,
    ],
    [
      'marketing and analytics off',
      [
        [marketing, false],
        [analytics, false],
      ],
      true,
    ],
    [
      'marketing and analytics off, then marketing on',
      [
        [marketing, false],
        [analytics, false],
        [marketing, true],
      ],
      true,
    ],
  ] as const)('offers saving exactly when the choice differs from the stored one: %s', async (_, turns, enabled) => {
    await showScreen('preferences', threeCategories());
    // The turns run one after another, each waiting for its switch to show the new value before
    // the next click.
    for (const [title, value] of turns) await turn(title, value);
    if (enabled) await expect.element(saveButton()).toBeEnabled();
    else await expect.element(saveButton()).toBeDisabled();
  });

  it('saves the chosen set, confirms it and closes', async () => {
    const service = threeCategories();
    const { snackbars, closed, preferences } = await showScreen('preferences', service);
    await turn(marketing, false);
    await userEvent.click(saveButton());
    // The controller pops last, after the service call, the preference and the message, so once
    // the screen has closed the checks below can read their results directly.
    await expect.poll(closed).toBe(true);
    // The service also records plain strings for the other two save methods, hence the cast;
    // saving preferences records a map.
    const saved = service.saved[0] as CookieCategories;
    // The whole set is saved and not just the changed category: marketing's object is renewed with
    // false, the other two with true. Comparing arrays also fixes the order of the categories.
    expect([...saved].map(([category, objects]) => [category, objects.map((object) => object.isAllowed)])).toEqual([
      [CookieCategory.essential, [true]],
      [CookieCategory.marketing, [false]],
      [CookieCategory.analytics, [true]],
    ]);
    expect(snackbars).toEqual([['positive', texts.savedCookiesMessage]]);
    expect(await preferences.getBool(showAcceptCookiesScreenKey)).toBe(false);
  });
});

describe('accept cookies', () => {
  const acceptCookiesScreen = { name: 'accept-cookies' } as AnyAppScreen;
  /** The next start's bootstrap, asked whether it offers the consent screen. */
  async function nextStartOffersConsent(service: CookieService, preferences: LocalStoragePreferences, context: never) {
    // With no intro screens in the list and no update required, a push during the sequence is
    // taken as the offer of consent.
    const pushScreen = vi.fn(async () => {});
    await runBootstrapSequence(context, {
      screens: { acceptCookiesScreen, introPageScreens: [], homeScreen: { name: '/' } } as unknown as CoreScreens,
      cookieService: service,
      // The same store the screen wrote to, so the sequence reads the prompt flag as the save left
      // it.
      preferences: async () => preferences,
      mustUpdate: async () => false,
      showUpdateAppPopup: async () => {},
      precacheAssets: [],
      resumeAuthentication: async () => {},
      pushScreen,
      replaceWithScreen: async () => {},
    });
    return pushScreen.mock.calls.length > 0;
  }

  it('centres its illustration above the centred title', async () => {
    await showScreen('accept', threeCategories());
    const picture = () => document.querySelector('[data-key="accept-cookies"] img');
    // Waits until the picture is laid out with a width; measuring earlier would compare the title
    // with an empty box.
    await vi.waitFor(() => expect(picture()?.getBoundingClientRect().width).toBeGreaterThan(0));
    const title = page.getByText(texts.acceptCookiesTitle).element().getBoundingClientRect();
    const box = picture()?.getBoundingClientRect() as DOMRect;
    // Compares horizontal centres, left edge plus half the width: a box at 100 that is 200 wide
    // has its centre at 200. A difference of one pixel is accepted for rounding.
    expect(Math.abs(box.left + box.width / 2 - (title.left + title.width / 2))).toBeLessThanOrEqual(1);
  });

  it('"all cookies" closes with the saved message, and the next start offers consent no more', async () => {
    const service = threeCategories();
    const { snackbars, closed, preferences, context } = await showScreen('accept', service);
    // A baseline taken before the click: the flag is still true, so consent is offered. Without it
    // the false at the end would not show that the save made the difference.
    expect(await nextStartOffersConsent(service, preferences, context as never)).toBe(true);
    await userEvent.click(page.getByRole('button', { name: texts.acceptCookiesEnableAllCookiesCta }));
    await expect.poll(closed).toBe(true);
    expect(service.saved).toEqual(['all']);
    expect(snackbars).toEqual([['positive', texts.savedCookiesMessage]]);
    expect(await nextStartOffersConsent(service, preferences, context as never)).toBe(false);
  });

  it('a failing store shows the negative message, closes, and leaves the start-up offer as it was', async () => {
    const service = threeCategories();
    // Set before the screen opens, so the first save already rejects and nothing is added to the
    // saved list.
    service.failure = new Error('storage full');
    const { snackbars, closed, preferences } = await showScreen('accept', service);
    await userEvent.click(page.getByRole('button', { name: texts.acceptCookiesEnableEssentialsCookiesCta }));
    await expect.poll(closed).toBe(true);
    // Written out instead of read from the localization, so this check pins the English wording
    // that the user gets.
    expect(snackbars).toEqual([['negative', 'Unable to save cookie settings. Only essential cookies are enabled.']]);
    expect(await preferences.getBool(showAcceptCookiesScreenKey)).toBe(true);
  });
});
