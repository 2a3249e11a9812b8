/*
 * Checks the discovery screen for a visitor who is signed out and for the signed-in demo user,
 * then opens a persona's sample portfolio and comes back. Both tests begin at the home screen, and
 * discovery is entered from there, before and after signing in. What the signed-in user sees
 * depends on the saved draft and on whether a sample portfolio has been opened yet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { DiscoveryPage } from './page-models/discovery-page.ts';
import { englishIntro } from './page-models/intro-page.ts';
import { expectHome, signInAndSetPincode } from './page-models/sign-in.ts';

// The demo personas and sixteen demo portfolios with their pictures, and the axe scans: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

/** Signs the demo user in and opens discovery from home. */
async function signInAndOpen(page: Page): Promise<DiscoveryPage> {
  await signInAndSetPincode(page, '13579');
  // Signing in has to arrive at home first, because openFromHome starts from that screen.
  await expectHome(page, englishIntro.homeTitle);
  const discovery = new DiscoveryPage(page);
  await discovery.openFromHome();
  return discovery;
}

test('discovery: start investing signed out; the draft and the personas signed in', async ({ page }, testInfo) => {
  const discovery = new DiscoveryPage(page);
  await new DevScreenIndex(page).startAtHome();
  await discovery.openFromHome();
  await expect(page.getByRole('heading', { name: 'Start investing' })).toBeVisible();
  await expect(page.getByText('Wait no longer to kickstart your dream.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create your portfolio' })).toBeVisible();
  await discovery.expectAccessible('discovery signed out');
  await page.screenshot({ path: testInfo.outputPath('discovery-signed-out.png') });

  // The returned page object is not needed: the one made above drives the same browser page and
  // works on after the sign-in.
  await signInAndOpen(page);
  await expect(page.getByRole('heading', { name: 'Finish your portfolio' })).toBeVisible();
  await expect(page.getByText('We saved your progress')).toBeVisible();
  // Each entry joins a chapter's title and its state; the draft has two chapters done and the
  // funding still to come.
  expect(await discovery.chapters()).toEqual([
    'Investment plan: DONE',
    'Investment risk profile: DONE',
    'Portfolio proposal & funding: INACTIVE',
  ]);
  // The draft appears as progress to finish, not under its portfolio name.
  await expect(discovery.screen.getByText('Discretionary, Draft')).toHaveCount(0);
  await expect(discovery.personaCards).toHaveCount(3);
  // Pairs ages with cards by position: the first card must hold 26y, the second 33y, the third
  // 40y.
  for (const [index, age] of ['26y', '33y', '40y'].entries()) {
    await expect(discovery.personaCards.nth(index).getByText(age, { exact: true })).toBeAttached();
  }
  const orven = discovery.personaCards.first();
  // The sample portfolios get longer to appear than the cards that hold them.
  await expect(orven.getByRole('button', { name: /Kid's college fund/ })).toBeVisible({ timeout: 15_000 });
  await expect(orven.getByRole('button', { name: /Retirement/ })).toBeAttached();
  await expect(page.getByText('Tap on a portfolio to see it!')).toBeVisible();
  await discovery.expectAccessible('discovery signed in');
  await page.screenshot({ path: testInfo.outputPath('discovery-signed-in.png') });
  await orven.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('discovery-signed-in-personas.png') });
});

test('discovery: a sample portfolio opens in its results, and its back arrow returns to discovery', async ({
  page,
}, testInfo) => {
  await new DevScreenIndex(page).startAtHome();
  const discovery = await signInAndOpen(page);
  const orven = discovery.personaCards.first();
  await orven.getByRole('button', { name: /Kid's college fund/ }).click({ timeout: 15_000 });
  // The pattern is anchored at its end, so the address must stop at results/return with nothing
  // after it.
  await expect(page).toHaveURL(/\/robo\/portfolio\/discovery_DISCOVERY_ORVEN_PORTFOLIO_2\/results\/return$/);
  await expect(page.getByText("Kid's college fund").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('discovery-sample-portfolio.png') });
  // On its first visit a sample portfolio shows its persona's words in a sheet, which covers the screen.
  const quote = page.getByText(/^I've started putting 10% of my sales commissions/);
  await expect(quote).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  // The sheet covers the back button, so it has to be gone before the next click.
  await expect(quote).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/robo\/discovery$/);
  // The hint that the other test sees before any sample portfolio was opened is gone after this
  // visit. The address is checked first, so that the absence is judged on discovery.
  await expect(page.getByText('Tap on a portfolio to see it!')).toHaveCount(0);
});
