/*
 * Opens the proposals section of the robo development page, switches a tab, unfolds an instrument
 * row and taps a value, checking the state each action leaves behind. The page reports the last
 * tapped value in a status of its own, which is how the tap becomes observable.
 */
import { expect, test } from './fixtures.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

test('the robo development page draws the demo proposal and the parameters card, and answers a tap on a value', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.proposalsSection;

  // The comparing layout of the proposal of "F", with its three kind tabs.
  const regions = section.getByRole('tab', { name: 'Regions' });
  await expect(regions).toBeVisible({ timeout: 15_000 });
  await regions.click();
  await expect(regions).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByText('Proposed composition', { exact: true }).first()).toBeVisible();

  // An instrument row opens to its table of current against proposed figures.
  const row = section.getByRole('button', { name: /^Corvanne Emerging Asia Local Government Bond ETF/ }).first();
  // The row pattern is anchored only at its start, so whatever follows the instrument's name in
  // the button's label does not matter.
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(section.getByRole('rowheader', { name: 'Weight' }).first()).toBeVisible();

  await section.getByRole('button', { name: 'Retirement' }).first().click();
  // The status gives the key of the tapped value, "goal", not its label "Retirement".
  await expect(page.getByRole('status', { name: 'Last tapped value' })).toHaveText('Last tapped value: goal');
  await testInfo.attach('proposals section', { body: await section.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
