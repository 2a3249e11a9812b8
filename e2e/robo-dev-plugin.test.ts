/*
 * Drives the plugin section of the robo development page and checks what it draws: the weight, the
 * product card, the derived values and the location worked out from a navigator action. The
 * location is read from the prefilled action first, because a later step overwrites that field
 * with an action the section rejects.
 */
import { expect, test } from './fixtures.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// The page draws every section and the journey waits on demo delays: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

test('the robo development page shows the plugin weight, pricing and the address of a deep link', async ({
  page,
}, testInfo) => {
  // The listener is attached before the page opens, so errors thrown while it loads also reach the
  // empty-list check at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.pluginSection;
  await expect(section.getByRole('heading', { name: 'Robo plugin' })).toBeVisible();

  await expect(section.getByRole('status', { name: 'Weight' })).toHaveText('Weight: 400', { timeout: 5000 });
  const card = section.locator('[data-part="product-card"]');
  await expect(card).toBeVisible({ timeout: 5000 });
  await expect(card).toContainText('Robo Advisor');
  // Given an array, toHaveText wants exactly these three lines in this order; an extra line fails
  // as well.
  await expect(card.locator('[data-part="checklist-line"]')).toHaveText([
    '0% entrance fee',
    '1% annual management fee',
    '±0.25% product costs',
  ]);
  await expect(card.getByRole('button', { name: 'All costs details' })).toBeVisible();
  await expect(section.getByRole('table', { name: 'Derived values (16)' })).toBeVisible();

  await expect(section.getByLabel('Navigator action (JSON)')).toHaveValue(
    '{"type":"RoboPortfolioHistoryNavigatorAction","portfolio_id":"A","active_tab":"QuarrixRoboPortfolioHistoryTabs.costs"}',
  );
  await section.getByRole('button', { name: 'Show location' }).click();
  await expect(section.getByRole('status', { name: 'Location' })).toHaveText(
    'Location: /robo/portfolio/A/history/costs',
  );

  // Differs from the prefilled action only in active_tab, "costs" without its
  // "QuarrixRoboPortfolioHistoryTabs." prefix, so the alert shows that the bare tab name is
  // refused.
  await section
    .getByLabel('Navigator action (JSON)')
    .fill('{"type":"RoboPortfolioHistoryNavigatorAction","portfolio_id":"A","active_tab":"costs"}');
  await section.getByRole('button', { name: 'Show location' }).click();
  await expect(section.getByRole('alert')).toHaveText(
    'The action type RoboPortfolioHistoryNavigatorAction could not be parsed.',
  );
  await section.scrollIntoViewIfNeeded();
  await testInfo.attach('plugin section', { body: await section.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
