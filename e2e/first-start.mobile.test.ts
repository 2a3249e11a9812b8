import { expect, test } from './fixtures.ts';
import { HomePage } from './page-models/home-page.ts';
import { englishIntro, IntroPage, type IntroTexts, turkishIntro } from './page-models/intro-page.ts';
import { recordLoadedScripts } from './page-models/loaded-scripts.ts';

/** Texts only the OPAQUE binding, its worker and its library contain (the registration service's `startRegistrationFlow` is not one). */
const opaqueCode = /OPAQUE|opaque\.worker|startRegistration(?!Flow)/;

interface Journey extends IntroTexts {
  readonly locale: string;
  readonly homeTitle: string;
}

const journeys: readonly Journey[] = [
  { locale: 'en-US', ...englishIntro },
  { locale: 'tr-TR', ...turkishIntro },
];

for (const journey of journeys) {
  test.describe(`first start in ${journey.locale}`, () => {
    test.use({ locale: journey.locale });

    test('splash, four intro pages, then home without OPAQUE code; a reload goes straight home', async ({
      page,
    }, testInfo) => {
      const screenshot = async (name: string) => {
        await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
      };
      const scripts = recordLoadedScripts(page);
      await page.goto('/');
      const intro = new IntroPage(page, journey);
      const home = await intro.walkThrough(journey.homeTitle, screenshot);
      await screenshot('home');
      const loaded = await scripts.texts();
      expect(loaded.length).toBeGreaterThan(0);
      expect(loaded.filter((script) => opaqueCode.test(script.text)).map((script) => script.url)).toEqual([]);
      await page.reload();
      await home.expectShown();
      await new HomePage(page, journey.homeTitle).expectShown();
    });
  });
}

declare global {
  interface Window {
    /** Whether the start-up splash came back once the first intro page had been drawn. */
    __splashAfterIntro?: boolean;
  }
}

// The intro is drawn before the application's code has come; the application starts beneath it and shows once home
// is drawn, so the splash never comes back between them; a double press on the last page lands on one home.
test('the intro hands over to home without the splash between them, and a double press on its end lands on one home', async ({
  page,
}) => {
  await page.addInitScript(() => {
    let introDrawn = false;
    new MutationObserver(() => {
      if (document.querySelector('[aria-roledescription="carousel"]')) introDrawn = true;
      else if (introDrawn && document.querySelector('main[aria-busy="true"]')) window.__splashAfterIntro = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  const intro = new IntroPage(page, englishIntro);
  for (let index = 0; index < englishIntro.titles.length - 1; index += 1) {
    await intro.expectTitle(index);
    await page.getByRole('button', { name: englishIntro.button }).click();
  }
  await intro.expectTitle(englishIntro.titles.length - 1);
  // The application is composed beneath the intro, out of sight, and waits for the visitor to go through it: its
  // chunk asked for is not enough, as on a busy machine the visitor could then still end the intro before it came.
  await expect(page.locator('[data-navigator="root navigator"]')).toBeAttached();
  await page.getByRole('button', { name: englishIntro.button }).dblclick();
  const home = new HomePage(page, englishIntro.homeTitle);
  await home.expectShown();
  expect(await page.evaluate(() => window.__splashAfterIntro ?? false)).toBe(false);
  // The intro's button had the focus: it moves to home, not lost to the page.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-route-name="/"]') != null))
    .toBe(true);
  await expect(page.locator('[aria-roledescription="carousel"]')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: englishIntro.homeTitle })).toHaveCount(1);
});
