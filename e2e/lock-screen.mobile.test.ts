/*
 * Walks the app in a mobile browser from its intro through sign-in and PIN setup, then checks when
 * the lock screen appears and what dismisses it. The first journey runs once per locale, with the
 * texts of that locale handed to the page models, and goes through reload, background time, wrong
 * PINs and the forced sign-out in one continuous session, so each stage depends on the one before.
 * The last test covers leaving the lock screen with the browser's back button.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import { test } from './fixtures.ts';
import { englishIntro, IntroPage, type IntroTexts, turkishIntro } from './page-models/intro-page.ts';
import {
  englishLockScreen,
  hidePageFor,
  LockScreen,
  type LockScreenTexts,
  recordShakes,
  turkishLockScreen,
} from './page-models/lock-screen.ts';
import { buttonNamed, englishLogin, LoginPage, type LoginTexts } from './page-models/login-page.ts';
import {
  demoCredentials,
  englishPincodeSetup,
  expectHome,
  keyStretching,
  type PincodeSetupTexts,
  signInAndSetPincode,
} from './page-models/sign-in.ts';

/**
 * One locale with the texts expected in it. The whole object also goes to `signInAndSetPincode`,
 * so its field names must suit that helper; the back-button test omits it and relies on the
 * helper's defaults.
 */
interface Journey {
  readonly locale: string;
  readonly intro: IntroTexts & { readonly homeTitle: string };
  readonly login: LoginTexts;
  readonly setup: PincodeSetupTexts;
  readonly lock: LockScreenTexts;
  readonly tooManyAttempts: { readonly title: string; readonly text: string; readonly ok: string };
}

/**
 * `locale` sets the browser's language while the other fields say what to look for, so the two
 * must agree within an entry.
 */
const journeys: readonly Journey[] = [
  {
    locale: 'en-US',
    intro: englishIntro,
    login: englishLogin,
    setup: englishPincodeSetup,
    lock: englishLockScreen,
    tooManyAttempts: { title: 'Too many failed attempts', text: 'You are logged out.', ok: 'Ok' },
  },
  {
    locale: 'tr-TR',
    intro: turkishIntro,
    login: { email: 'E-posta adresi', password: 'Şifre', login: 'Giriş yap', register: 'Kayıt ol' },
    setup: { createPincode: 'PIN kodu oluşturun', confirmPincode: 'PIN kodunu onaylayın' },
    lock: turkishLockScreen,
    tooManyAttempts: { title: 'Çok fazla başarısız girişim', text: 'Çıkış yaptınız.', ok: 'Tamam' },
  },
];

/**
 * Attaches the picture to the test's report; nothing is compared, so a changed look does not fail
 * the test.
 */
const screenshot = async (page: Page, testInfo: TestInfo, name: string) => {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
};

for (const journey of journeys) {
  test.describe(`the lock screen without an authenticator, in ${journey.locale}`, () => {
    test.use({ locale: journey.locale });
    test.describe.configure({ timeout: 240_000 });

    test('a reload and 31 s in the background lock; a wrong PIN shakes, the right one opens; three wrong ones sign out', async ({
      page,
    }, testInfo) => {
      const shakes = await recordShakes(page);
      // Installed before the first navigation so that the page's timers run on Playwright's clock
      // from the start.
      await page.clock.install();
      await page.goto('/');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await new IntroPage(page, journey.intro).walkThrough(journey.intro.homeTitle, async () => {});
      await signInAndSetPincode(page, '13579', journey);
      await expectHome(page, journey.intro.homeTitle);
      await screenshot(page, testInfo, 'signed-in');

      await page.reload();
      const lock = new LockScreen(page, journey.lock);
      await lock.expectShown();
      await expect(lock.biometricKey).toHaveCount(0);
      await screenshot(page, testInfo, 'lock-screen');
      // Motion was reduced for the walk so far; it is allowed again before the wrong PIN, whose
      // shake has to be recorded.
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      // Differs from the chosen 13579 in the last digit only.
      await lock.pincode.type('13578');
      // The verdict on a PIN takes a while, so the shake count is polled with the longer
      // `keyStretching` options instead of being read once.
      await expect.poll(shakes, keyStretching).toBeGreaterThan(0);
      await lock.pincode.expectTitle(journey.lock.title);
      await lock.pincode.type('13579');
      await lock.expectGone(keyStretching);
      await expectHome(page, journey.intro.homeTitle);

      await hidePageFor(page, 31_000);
      await lock.expectShown();
      await screenshot(page, testInfo, 'locked-after-background');
      await lock.pincode.type('13579');
      await lock.expectGone(keyStretching);
      await expectHome(page, journey.intro.homeTitle);

      await hidePageFor(page, 31_000);
      await lock.expectShown();
      // The earlier 13578 does not count towards these three, because the right PIN was entered
      // since; otherwise 22222 would already be the third. Waiting for key "1" to be enabled keeps
      // the next PIN from being typed while the last one is still being checked.
      for (const wrong of ['11111', '22222']) {
        await lock.pincode.type(wrong);
        await expect(page.getByRole('button', { name: '1', exact: true })).toBeEnabled(keyStretching);
      }
      await lock.pincode.type('33333');
      const popup = page.getByRole('dialog').filter({ hasText: journey.tooManyAttempts.title });
      await expect(popup).toBeVisible(keyStretching);
      await expect(popup.getByText(journey.tooManyAttempts.text)).toBeVisible();
      await screenshot(page, testInfo, 'too-many-attempts');
      await popup.getByRole('button', { name: buttonNamed(journey.tooManyAttempts.ok) }).click();
      // No PIN was accepted here: the lock screen goes away because the session ended.
      await lock.expectGone();
      await expectHome(page, journey.intro.homeTitle);

      // Signed out, and the PIN left with the user: the next sign-in sets a new one.
      await signInAndSetPincode(page, '24680', journey);
      await expectHome(page, journey.intro.homeTitle);
    });
  });
}

test.describe('the lock screen and the browser', () => {
  test.describe.configure({ timeout: 240_000 });

  test("the browser's back button on the lock screen signs out and lands on the first route", async ({ page }) => {
    await page.goto('/');
    await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
    await signInAndSetPincode(page, '13579');
    await expectHome(page, englishIntro.homeTitle);
    await page.reload();
    const lock = new LockScreen(page);
    await lock.expectShown();
    // Leaves the lock screen without any PIN, so what follows must be the signed-out home.
    await page.goBack();
    await lock.expectGone();
    await expectHome(page, englishIntro.homeTitle);
    // Signed out with the PIN kept: signing in again asks for it on the lock screen.
    await new LoginPage(page).open();
    await new LoginPage(page).signIn(demoCredentials.login, demoCredentials.password);
    // Here the existing PIN is asked for, unlike after three wrong attempts, where the next
    // sign-in goes through PIN setup again.
    await lock.expectShown();
  });
});
