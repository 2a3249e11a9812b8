/*
 * These tests follow the ways into the app that end in a PIN: logging in at "/login" and
 * registering from that screen. One table of texts drives the same two journeys in English and
 * Turkish, each after walking through the intro in that language. Both type the same PIN twice,
 * first to create it and then to confirm it, and finish on home. A second group reaches the
 * register-or-login and pre-registration screens through the development index instead.
 */
import { expect, test } from './fixtures.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { HomePage } from './page-models/home-page.ts';
import { englishIntro, IntroPage, type IntroTexts, turkishIntro } from './page-models/intro-page.ts';
import { buttonNamed, englishLogin, LoginPage, type LoginTexts } from './page-models/login-page.ts';
import { PincodePage } from './page-models/pincode-page.ts';
import { demoCredentials, keyStretching } from './page-models/sign-in.ts';

const demo = demoCredentials;

/**
 * Holds what differs between the languages: the browser locale and the texts by which the steps
 * find their elements. The journeys themselves contain no language-dependent words.
 */
interface Journey {
  readonly locale: string;
  /**
   * The home title is needed besides the intro texts, because its heading marks the end of the
   * intro and, later, the end of signing in.
   */
  readonly intro: IntroTexts & { readonly homeTitle: string };
  readonly login: LoginTexts;
  readonly createPincode: string;
  readonly confirmPincode: string;
  /**
   * A pattern, because the English offer can name either a fingerprint or face recognition.
   */
  readonly biometricOffer: RegExp;
  /** The close button of the modal screens' top bar. */
  readonly close: string;
}

/**
 * A new language needs a complete entry here. A wrong `biometricOffer` would go unnoticed, since
 * the test expects that text to be absent.
 */
const journeys: readonly Journey[] = [
  {
    locale: 'en-US',
    intro: englishIntro,
    login: englishLogin,
    createPincode: 'Create PIN code',
    confirmPincode: 'Confirm PIN code',
    biometricOffer: /Enable (Fingerprint|Face Recognition)/,
    close: 'Close',
  },
  {
    locale: 'tr-TR',
    intro: turkishIntro,
    login: { email: 'E-posta adresi', password: 'Şifre', login: 'Giriş yap', register: 'Kayıt ol' },
    createPincode: 'PIN kodu oluşturun',
    confirmPincode: 'PIN kodunu onaylayın',
    biometricOffer: /etkinleştir/i,
    close: 'Kapat',
  },
];

for (const journey of journeys) {
  test.describe(`signing in, in ${journey.locale}`, () => {
    // The locale is set for the whole group before its pages are created, so the app starts in
    // that language without a visit to the settings.
    test.use({ locale: journey.locale });
    test.describe.configure({ timeout: 120_000 });

    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      // The walk ends at the home title; the empty callback means that nothing extra is done
      // during the walk.
      await new IntroPage(page, journey.intro).walkThrough(journey.intro.homeTitle, async () => {});
    });

    test('"/login" with the demo credentials sets a PIN on the full-screen PIN screen and goes home', async ({
      page,
    }, testInfo) => {
      const login = await new LoginPage(page, journey.login).open();
      await testInfo.attach('login', { body: await page.screenshot(), contentType: 'image/png' });
      await login.signIn(demo.login, demo.password);
      const pincode = new PincodePage(page);
      await pincode.expectTitle(journey.createPincode);
      // The PIN screen reached from "/login" fills the screen and has no top bar, unlike the modal
      // one in the register journey.
      await expect(page.getByRole('banner')).toHaveCount(0);
      await testInfo.attach('create-pin', { body: await page.screenshot(), contentType: 'image/png' });
      await pincode.type('13579');
      // The title has to change before the PIN is typed again; otherwise the second set of digits
      // could go to the first screen.
      await pincode.expectTitle(journey.confirmPincode);
      await pincode.type('13579');
      // Home appears after the PIN has been processed, and the `keyStretching` options are passed
      // to this wait for that step.
      await expect(page.getByRole('heading', { level: 1, name: journey.intro.homeTitle })).toBeVisible(keyStretching);
      await new HomePage(page, journey.intro.homeTitle).expectShown();
      // No biometric offer may be left on home once the PIN is set.
      await expect(page.getByText(journey.biometricOffer)).toHaveCount(0);
      await testInfo.attach('home', { body: await page.screenshot(), contentType: 'image/png' });
    });

    test("the login screen's register button runs the set-up on the modal screens and ends on home", async ({
      page,
    }) => {
      const login = await new LoginPage(page, journey.login).open();
      await login.register();
      const pincode = new PincodePage(page);
      await pincode.expectTitle(journey.createPincode);
      // The close button marks the modal variant of the PIN screen, which registering opens where
      // logging in shows the full-screen one.
      await expect(page.getByRole('button', { name: journey.close })).toBeVisible();
      await pincode.type('13579');
      await pincode.expectTitle(journey.confirmPincode);
      await pincode.type('13579');
      await expect(page.getByRole('heading', { level: 1, name: journey.intro.homeTitle })).toBeVisible(keyStretching);
      await new HomePage(page, journey.intro.homeTitle).expectShown();
    });
  });
}

test.describe('the development screen index', () => {
  test.describe.configure({ timeout: 120_000 });
  test('opens the register-or-login modal, whose login button leads to "/login"', async ({ page }, testInfo) => {
    const index = new DevScreenIndex(page);
    await index.startAtHome();
    await index.open();
    await index.openRow('Register or log in');
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    await expect(page.getByRole('button', { name: buttonNamed('Register') })).toBeVisible();
    await testInfo.attach('register-or-login', { body: await page.screenshot(), contentType: 'image/png' });
    await page.getByRole('button', { name: buttonNamed('Log in') }).click();
    // The page model is built without texts here, unlike in the journeys above, which pass those
    // of their language.
    await new LoginPage(page).expectShown();
  });

  test('opens the pre-registration screen, whose button opens the bank’s page', async ({ page, context }) => {
    // The bank's address is answered locally, so the test does not depend on the network. The
    // route is set on the context because the page opens in a popup, which a route on `page` would
    // not cover, and it must be in place before the click.
    await context.route('https://www.quarrix.example/**', (route) => route.fulfill({ body: 'account page' }));
    const index = new DevScreenIndex(page);
    await index.startAtHome();
    await index.open();
    await index.openRow('Pre-registration');
    await expect(page).toHaveURL(/\/pre-registration$/);
    await expect(page.getByRole('heading', { name: 'Become a Torvane client' })).toBeVisible();
    // The paragraph keeps a hidden copy for measuring; the shown one comes last.
    await expect(page.getByText('First create your foreign brokerage account at Quarrix.').last()).toBeVisible();
    // The page's own popup: a readability scan opens blank pages of its own in the context.
    const opened = page.waitForEvent('popup');
    // The wait for the popup is already running at this point; started after the click, it could
    // miss the event.
    await page.getByRole('button', { name: buttonNamed('Create your brokerage account') }).click();
    await expect(await opened).toHaveURL('https://www.quarrix.example/become-a-client');
  });
});
