import type { Page } from '@playwright/test';
import { HomePage } from './home-page.ts';
import { englishIntro } from './intro-page.ts';
import { LoginPage } from './login-page.ts';
import { PincodePage } from './pincode-page.ts';

/** The demo backend's user. */
export const demoUser = { login: 'demo@veltrana.example', password: 'robo' } as const;

/** Signs the demo user in on "/login", sets up the PIN 13579 and waits for the home. */
export async function signInAsDemoUser(page: Page): Promise<HomePage> {
  await (await new LoginPage(page).open()).signIn(demoUser.login, demoUser.password);
  const pincode = new PincodePage(page);
  await pincode.expectTitle('Create PIN code');
  await pincode.type('13579');
  await pincode.expectTitle('Confirm PIN code');
  await pincode.type('13579');
  const home = new HomePage(page, englishIntro.homeTitle);
  await home.expectShown();
  return home;
}
