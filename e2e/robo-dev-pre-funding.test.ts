/*
 * Walks the pre-funding onboarding from the robo development page to its reported outcome. The
 * chapter screen is visited twice: "Start" leads to the profile step, finishing that returns to
 * the chapters, and "Next" leads to the agreements, whose end closes the flow.
 */
import { expect, test } from './fixtures.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// The page draws every section on the demo's delays: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

test('the pre-funding chapters of an onboarding inside the app, walked to its end', async ({ page }) => {
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = page.getByRole('region', { name: 'Pre-funding chapters' });
  await section.getByRole('button', { name: 'Onboarding with the pre-funding chapters' }).click({ timeout: 15_000 });
  // Playwright looks a locator up again at each use, so this one serves both visits to the chapter
  // screen.
  const chapters = page.locator('[data-route-name="/robo/funding/pre-funding/chapter-intro"]');
  await expect(chapters.getByText('Your portfolio', { exact: true })).toBeVisible();
  await expect(chapters.getByText('Create and fund', { exact: true })).toBeVisible();
  await expect(chapters.getByText('Your profile', { exact: true })).toBeVisible();
  await expect(chapters.locator('[data-part="chapter-header"]')).toContainText('My pension');

  await chapters.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Finish your profile' }).click();
  // "Next" in place of "Start" shows that the flow is back on the chapter screen with the profile
  // step finished.
  await expect(chapters.getByRole('button', { name: 'Next' })).toBeVisible();
  await chapters.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Finish your agreements' }).click();
  await expect(section.getByRole('status', { name: 'Onboarding outcome' })).toHaveText(
    'Closed with OnboardingFlowResult.SUCCESSFUL_ONBOARDED',
  );
});
