import { expect, type Page, type TestInfo } from '@playwright/test';
import { test } from './fixtures.ts';
import { BiometricSetupPage, VirtualAuthenticator } from './page-models/biometric-setup.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { englishIntro } from './page-models/intro-page.ts';
import { LockScreen } from './page-models/lock-screen.ts';
import { buttonNamed } from './page-models/login-page.ts';
import { expectHome, keyStretching, signInAndSetPincode } from './page-models/sign-in.ts';

const home = englishIntro.homeTitle;

/** The preference of the user's biometric choice, as the page keeps it; absent until the user decided. */
const biometricsChoice = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('biometrics_enabled'))
      .map((key) => localStorage.getItem(key)),
  );

/** "Forgot PIN code?" on the lock screen, confirmed: the user is signed out and the PIN forgotten. */
async function resetPincode(page: Page, lock: LockScreen, testInfo: TestInfo): Promise<void> {
  await lock.forgotPincode();
  // The confirmation shows above the lock screen.
  await expect(page.getByText('Are you sure?', { exact: true })).toBeVisible();
  await testInfo.attach('reset-confirmation', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByRole('button', { name: buttonNamed('Remove user from device') }).click();
  await lock.expectGone(keyStretching);
}

/** A platform authenticator on the device, then the first sign-in and PIN set-up, up to the biometric offer. */
async function signInWithAuthenticator(page: Page) {
  const authenticator = await VirtualAuthenticator.add(page);
  await signInAndSetPincode(page, '13579');
  return { authenticator, offer: new BiometricSetupPage(page) };
}

test.describe('biometric unlock with a platform authenticator', () => {
  test.describe.configure({ timeout: 240_000 });
  // WebAuthn refuses an address as the relying party's domain; "localhost" is a domain.
  test.use({ baseURL: `http://localhost:${process.env.E2E_PORT ?? 4173}` });

  test.beforeEach(async ({ page }) => {
    const index = new DevScreenIndex(page);
    await index.startAtHome();
  });

  test('enabled at the set-up, it unlocks at once; refused, the keypad comes back and the PIN still opens', async ({
    page,
  }, testInfo) => {
    const { authenticator, offer } = await signInWithAuthenticator(page);
    await offer.expectShown();
    await testInfo.attach('biometric-offer', { body: await page.screenshot(), contentType: 'image/png' });
    await offer.enable();
    await expectHome(page, home);
    expect(await biometricsChoice(page)).toEqual(['true']);

    const lock = new LockScreen(page);
    await page.reload();
    // The prompt comes by itself and the authenticator answers it: no PIN typed.
    await lock.expectGone(keyStretching);
    await expectHome(page, home);
    expect(await authenticator.uses()).toBeGreaterThanOrEqual(2);

    await authenticator.setUserVerified(false);
    await page.reload();
    await lock.expectShown();
    await expect(lock.biometricKey).toBeVisible();
    await testInfo.attach('prompt-refused', { body: await page.screenshot(), contentType: 'image/png' });
    await lock.pincode.type('13579');
    await lock.expectGone(keyStretching);
    await expectHome(page, home);
  });

  test('"Log out" on the index brings the lock screen without a prompt; the biometric key still unlocks', async ({
    page,
  }) => {
    const { authenticator, offer } = await signInWithAuthenticator(page);
    await offer.enable();
    await expectHome(page, home);
    const index = new DevScreenIndex(page);
    await index.open();
    const uses = await authenticator.uses();
    await index.openRow('Log out');
    const lock = new LockScreen(page);
    await lock.expectShown();
    // No prompt: the lock's flow, as it starts, either prompts or shows this notice in its place, and the
    // authenticator would have answered a prompt at once.
    await expect(page.getByText('Successfully logged out')).toBeVisible();
    await expect(lock.cover).toBeVisible();
    expect(await authenticator.uses()).toBe(uses);
    await lock.biometricKey.click();
    await lock.expectGone(keyStretching);
    await expectHome(page, home);
  });

  test('"Skip for now" leaves the choice open and the offer comes again; a refused prompt at the offer closes it until the PIN is forgotten', async ({
    page,
  }, testInfo) => {
    const { authenticator, offer } = await signInWithAuthenticator(page);
    await offer.expectShown();
    await offer.skip();
    await expectHome(page, home);
    expect(await biometricsChoice(page)).toEqual([]);

    const lock = new LockScreen(page);
    await page.reload();
    await lock.expectShown();
    await resetPincode(page, lock, testInfo);
    await signInAndSetPincode(page, '24680');
    await offer.expectShown();
    await authenticator.setUserVerified(false);
    await offer.enable();
    await expectHome(page, home);
    expect(await biometricsChoice(page)).toEqual(['false']);

    await page.reload();
    await lock.expectShown();
    await resetPincode(page, lock, testInfo);
    // Forgetting the PIN on the device forgets the choice with it: the offer comes again.
    await signInAndSetPincode(page, '13579');
    await offer.expectShown();
    expect(await biometricsChoice(page)).toEqual([]);
  });
});
