import type { Page } from '@playwright/test';
import { HomePage } from './home-page.ts';
import { englishIntro, IntroPage } from './intro-page.ts';
import { LoginPage } from './login-page.ts';
import { PincodePage } from './pincode-page.ts';

export const demoUser = { login: 'demo@veltrana.example', password: 'robo', pin: '13579' };

/** A first start through the intro, signed in as the demo user with a new PIN, on the home screen. */
export async function startSignedIn(page: Page): Promise<HomePage> {
  await page.goto('/');
  await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
  await (await new LoginPage(page).open()).signIn(demoUser.login, demoUser.password);
  const pincode = new PincodePage(page);
  await pincode.expectTitle('Create PIN code');
  await pincode.type(demoUser.pin);
  await pincode.expectTitle('Confirm PIN code');
  await pincode.type(demoUser.pin);
  const home = new HomePage(page, englishIntro.homeTitle);
  await home.expectShown();
  return home;
}
