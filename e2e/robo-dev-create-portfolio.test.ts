import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { answerDemoProfile } from './page-models/demo-risk-profile.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// Signing in, every chapter on the demo's delays and the whole demo profile: slow on a busy machine.
test.describe.configure({ timeout: 240_000 });

/** The screen on top: the last route drawn. */
const topScreen = (page: Page): Locator => page.locator('.quarrix-route').last();

test('“Create a portfolio” of “/dev/robo” runs every chapter on the first try and proposes the confirmed risk profile', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const devPage = new RoboDevPage(page);
  // A fresh session: the home has opened the portfolio stream before the creation starts.
  await devPage.open(async () => {});
  const section = page.getByRole('region', { name: 'Chaptered portfolio creation' });
  await section.getByRole('button', { name: 'Create a portfolio', exact: true }).click();

  // Profile chapter: the draft is created and the profiler takes the user through its profile.
  await expect(topScreen(page).getByText('Personalized Portfolio')).toBeVisible({ timeout: 20_000 });
  await topScreen(page).getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Risk profile (in progress)' })).toBeVisible({ timeout: 20_000 });
  // Its result proposes "Balanced", which the user confirms; the completed risk profile's result likewise.
  await answerDemoProfile(topScreen(page));

  // Personalisation while the proposal is prepared, then back at the chapters.
  await expect(topScreen(page).getByText('Preparing your proposal…')).toBeVisible({ timeout: 20_000 });
  await topScreen(page).getByRole('button', { name: 'Save changes', exact: true }).click();
  const chapterContinue = topScreen(page).getByRole('button', { name: 'Continue', exact: true });
  await expect(chapterContinue).toBeVisible({ timeout: 20_000 });
  await chapterContinue.click();

  // The proposal: the plan as answered, in line with the confirmed profile, and no monthly amount said.
  const sentence = topScreen(page).locator('[data-part="portfolio-parameters-sentence"]');
  await expect(sentence).toContainText('25,000 TRY', { timeout: 30_000 });
  await expect(sentence).toHaveText(
    "The goal of your portfolio is Retirement with a time horizon of 5 to 10 years from now. You'll invest 25,000 TRY. All in line with a Balanced risk profile",
  );
  await expect(topScreen(page).getByRole('button', { name: 'OPEN VIRTUAL PORTFOLIO', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors.filter((text) => text.includes('PortfolioNotFound'))).toEqual([]);
});
