import { expect, test } from './fixtures.ts';
import { EditPortfolioPage } from './page-models/edit-portfolio-page.ts';
import { PortfolioMenuPage } from './page-models/portfolio-menu-page.ts';
import { PortfolioResultsPage } from './page-models/portfolio-results-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';
import { startSignedIn } from './page-models/sign-in.ts';

// Signing in, the demo delays and the axe scans: slow on a busy machine.
test.describe.configure({ timeout: 150_000 });

test('the edit screen of “My next car” renames it, gives it another risk profile, and a new goal leaves a change to complete', async ({
  page,
}, testInfo) => {
  await startSignedIn(page);
  await new RoboHomeBlock(page).openCard('My next car');
  await new PortfolioResultsPage(page).expectShown();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  const menu = new PortfolioMenuPage(page);
  await menu.expectShown();
  await menu.item('Edit portfolio').click();
  const edit = new EditPortfolioPage(page);
  await edit.expectShown();
  const card = (title: string) => page.locator('[data-part="card-profile"]').filter({ hasText: title });
  const save = page.getByRole('button', { name: /^Save changes$/i });

  // Name or photo: the personalise screen with the edit's texts, closing on save without a done screen.
  await card('Name or photo').click();
  await expect(page.getByText('Edit name or photo', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Personalise your portfolio', { exact: true })).toBeVisible();
  const name = page.getByRole('textbox', { name: 'Personalise your portfolio' });
  await expect(name).toHaveValue('My next car');
  await name.fill('My electric car');
  await page.screenshot({ path: testInfo.outputPath('edit-name-or-photo.png') });
  await save.click();
  await expect(page.getByText('Edit name or photo', { exact: true })).toHaveCount(0, { timeout: 15_000 });
  await expect(card('Name or photo')).toContainText('My electric car', { timeout: 15_000 });

  // Risk profile: the changer and "Save changes"; another profile is saved, and the rebalance notice follows.
  await expect(card('Risk profile')).toContainText('Growth', { timeout: 15_000 });
  await card('Risk profile').click();
  const riskProfileScreen = page.locator('[data-route-name="/robo/create-portfolio/proposal/change-risk-profile"]');
  await expect(riskProfileScreen.getByText('Investment risk profile').first()).toBeVisible({ timeout: 15_000 });
  await expect(save).toBeDisabled();
  await riskProfileScreen.getByRole('button', { name: /^Balanced/ }).click();
  await expect(save).toBeEnabled();
  await save.click();
  const notice = page.getByRole('dialog').filter({ hasText: 'What’s next?' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(riskProfileScreen).toHaveCount(0);
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(card('Risk profile')).toContainText('Balanced', { timeout: 15_000 });

  // Horizon: its question, and nothing to save until a horizon is tapped; closing the sheet keeps the plan.
  await card('Horizon').click();
  const horizonScreen = page.locator('[data-route-name="/robo/create-portfolio/proposal/change-horizon"]');
  await expect(horizonScreen.getByText('What is your expected investment horizon for this portfolio?')).toBeVisible({
    timeout: 15_000,
  });
  await expect(save).toBeDisabled();
  await horizonScreen.getByRole('checkbox', { name: /5 to 10 years from now/ }).click();
  await expect(save).toBeEnabled();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(horizonScreen).toHaveCount(0, { timeout: 15_000 });
  await expect(card('Horizon')).toContainText('3 to 5 years from now');

  // Goal: nothing to save until a goal is tapped; the saved change leaves the plan to be completed.
  await card('Goal').click();
  // The sheet is named after its screen, which lies inside it.
  const goalRoutes = page.locator('[data-route-name="/robo/create-portfolio/proposal/change-goal"]');
  const goalScreen = goalRoutes.last();
  await expect(goalScreen).toBeVisible({ timeout: 15_000 });
  await expect(goalScreen.getByText('What is your main goal for this portfolio?')).toBeVisible();
  await expect(page.getByText('Investment plan', { exact: true }).last()).toBeVisible();
  await expect(save).toBeDisabled();
  await goalScreen.getByRole('checkbox', { checked: false }).first().click();
  await expect(save).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('edit-goal.png') });
  await save.click();
  await expect(goalRoutes).toHaveCount(0, { timeout: 15_000 });
  // The plan is now half changed: the edit screen closes itself, and the menu completes the change.
  await menu.expectShown();
  // The item now carries a badge of the change to complete.
  await page.getByRole('button', { name: /^Edit portfolio/ }).click();
  await expect(page.getByText('Change your portfolio', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Start$/i }).click();
  // Its "Start" begins the edit wizard on its chapter intro.
  await expect(page.getByText('Change your', { exact: true })).toBeVisible({ timeout: 15_000 });
});
