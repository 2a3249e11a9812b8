/*
 * Opens the development screen index from the home header and follows one of its rows, checking
 * both the address and the content of the screen it leads to.
 */
import { expect, test } from './fixtures.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

test('the home header opens the development screen index, whose rows open their screens', async ({
  page,
}, testInfo) => {
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await expect(page.getByRole('heading', { name: 'Development pages' })).toBeVisible();
  await testInfo.attach('development screen index', { body: await page.screenshot(), contentType: 'image/png' });

  await index.openRow('Robo development page');
  // Anchored at the end only, so the test does not depend on the host or port it runs on.
  await expect(page).toHaveURL(/\/dev\/robo$/);
  await expect(new RoboDevPage(page).textsSection).toBeVisible();
});
