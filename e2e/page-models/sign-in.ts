import { expect, type Page } from '@playwright/test';
import { HomePage } from './home-page.ts';
import { englishIntro, IntroPage } from './intro-page.ts';
import { englishLogin, LoginPage, type LoginTexts } from './login-page.ts';
import { PincodePage } from './pincode-page.ts';

export const demoCredentials = { login: 'demo@veltrana.example', password: 'robo' };

/** The PIN's registration runs real key stretching (64 MiB Argon2id), which a loaded machine makes slow. */
export const keyStretching = { timeout: 30_000 };

export interface PincodeSetupTexts {
  readonly createPincode: string;
  readonly confirmPincode: string;
}

export const englishPincodeSetup: PincodeSetupTexts = {
  createPincode: 'Create PIN code',
  confirmPincode: 'Confirm PIN code',
};

/** "/login" with the demo credentials, then the PIN set-up until what follows it (home or the biometric offer). */
export async function signInAndSetPincode(
  page: Page,
  pincode: string,
  texts: { login?: LoginTexts; setup?: PincodeSetupTexts } = {},
): Promise<void> {
  const setup = texts.setup ?? englishPincodeSetup;
  const login = await new LoginPage(page, texts.login ?? englishLogin).open();
  await login.signIn(demoCredentials.login, demoCredentials.password);
  const pincodePage = new PincodePage(page);
  await pincodePage.expectTitle(setup.createPincode);
  await pincodePage.type(pincode);
  await pincodePage.expectTitle(setup.confirmPincode);
  await pincodePage.type(pincode);
}

/** Home, reached once the PIN's key stretching is done. */
export async function expectHome(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible(keyStretching);
  await new HomePage(page, title).expectShown();
}

/** The demo user signed in with the PIN 13579, on the English home. */
export async function signInAsDemoUser(page: Page): Promise<HomePage> {
  await signInAndSetPincode(page, '13579');
  await expectHome(page, englishIntro.homeTitle);
  return new HomePage(page, englishIntro.homeTitle);
}

/** A first start through the intro, then the demo user signed in, on the English home. */
export async function startSignedIn(page: Page): Promise<HomePage> {
  await page.goto('/');
  await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
  return signInAsDemoUser(page);
}
