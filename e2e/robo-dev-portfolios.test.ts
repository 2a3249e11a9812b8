/*
 * Checks that the portfolio section of the robo development page fills its table from the stream,
 * then activates portfolio D and follows the change back into the table. The ids are read before
 * the activation, from a table already known to be visible.
 */
import { expect, test } from './fixtures.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// The page draws every section and the journey waits on demo delays: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

test('the robo development page streams the demo portfolios and applies an activation', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.portfolioSection;
  await expect(section.getByRole('heading', { name: 'Portfolio service' })).toBeVisible();

  const table = devPage.portfolioTable(16);
  await expect(table).toBeVisible({ timeout: 5000 });
  await expect(table.getByRole('row', { name: /^Total/ })).toContainText('135,400');
  await expect(section.getByText('Stream status: STREAMING')).toBeVisible();
  // allTextContents reads once without retrying, so it relies on the wait for the table above.
  const names = await table.locator('tbody th').allTextContents();
  // Takes the id from the brackets that end a row header: "(D)" gives "D", and a header without
  // one gives undefined and fails. The list is 4 + 9 + 3 = 16 ids, in table order.
  expect(names.map((name) => /\((\w+)\)$/.exec(name)?.[1])).toEqual([
    'A',
    'B',
    'C',
    'CQUICK',
    ...'DEFGHIJKL'.split(''),
    'DEMO_1',
    'DEMO_2',
    'DEMO_3',
  ]);

  await section.getByLabel('Portfolio').selectOption('D');
  await section.getByRole('button', { name: 'Activate as virtual' }).click();
  await expect(section.getByRole('status')).toContainText('Activate as virtual D: done (VIRTUAL_PORTFOLIO)');
  await expect(table.getByRole('row', { name: /\(D\)/ })).toContainText('VIRTUAL_PORTFOLIO');
  await section.scrollIntoViewIfNeeded();
  await testInfo.attach('portfolio section', { body: await section.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
