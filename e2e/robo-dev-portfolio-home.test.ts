import { expect, test } from './fixtures.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// The page opens through the intro and scans the whole development page first.
test.describe.configure({ timeout: 90_000 });

test('the robo development page shows the parts of a portfolio home for a demo portfolio', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.portfolioHomeSection;
  await section.scrollIntoViewIfNeeded();

  // "My pension" after the demo list's second: its header, no proposal to act on, and its side panels.
  await expect(section.getByText('My pension').first()).toBeVisible({ timeout: 5000 });
  await expect(section.getByText('GROWTH', { exact: true }).first()).toBeAttached();
  await expect(section.getByText('Initial investment')).toBeVisible();
  await expect(section.getByText('This will liquidate all of your holdings.')).toBeVisible();
  await expect(section.getByRole('button', { name: /Withdraw/ })).toBeVisible();

  // "F" waits for an approval of its rebalancing proposal.
  await section.getByLabel('Home of').selectOption('F');
  await expect(section.getByText('Portfolio F').first()).toBeVisible();
  await expect(section.getByText('Your portfolio is not in line with your optimal allocation anymore.')).toBeVisible();
  await testInfo.attach('portfolio home section', { body: await section.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
