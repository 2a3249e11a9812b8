import { expect, test } from './fixtures.ts';
import { HomePage } from './page-models/home-page.ts';
import { englishIntro, IntroPage, type IntroTexts, turkishIntro } from './page-models/intro-page.ts';
import { recordLoadedScripts } from './page-models/loaded-scripts.ts';

/** Texts only the OPAQUE binding, its worker and its library contain. */
const opaqueCode = /OPAQUE|opaque\.worker|startRegistration/;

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
