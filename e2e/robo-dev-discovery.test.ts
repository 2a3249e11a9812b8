/*
 * Checks the persona and proposal section of the robo development page against fixed demo data,
 * then answers the proposal once. The persona and highlight tables are compared first, and the
 * accept click moves the optimisation from PENDING to ACCEPTED. Uncaught page errors gather from
 * before the page opens and must still be none at the end.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

test('the robo development page lists the personas and answers the proposal of "F"', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.discoverySection;

  const personas = section.getByRole('table', { name: 'Personas (3)' });
  await expect(personas).toBeVisible({ timeout: 10_000 });
  // The rows are read once, without retrying, so the wait for the table above has to come first.
  expect((await devPage.tableRows(section, /^Personas/)).map(([name]) => name)).toEqual(['Orven', 'Mirel', 'Tasko']);
  const highlights = section.getByRole('table', { name: 'Highlights of the proposal F' });
  await expect(highlights).toBeVisible({ timeout: 10_000 });
  expect(await devPage.tableRows(section, /^Highlights/)).toEqual([
    ['Category 1', 'INCREASE', '1 %'],
    ['Category 2', 'DECREASE', '-11 %'],
  ]);
  await expect(section.getByText('Optimisation of F: PENDING')).toBeVisible({ timeout: 10_000 });
  await expectReadable(page, 'the discovery and optimiser section');

  await section.getByRole('button', { name: 'Accept the proposal' }).click();
  const answeredAt = Date.now();
  await expect(section.getByText('Optimisation of F: ACCEPTED')).toBeVisible({ timeout: 10_000 });
  // Timing starts after the click has resolved, so an answer shown after 300 ms fails here, and
  // one slower than ten seconds fails the wait above.
  expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(900);
  await expect(section.getByRole('status')).toContainText('Accept the proposal: done');
  await section.scrollIntoViewIfNeeded();
  await testInfo.attach('discovery section', { body: await section.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
