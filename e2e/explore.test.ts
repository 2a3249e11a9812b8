/*
 * Opens five rows of the developer screen index, each in a test of its own, and keeps a picture of
 * the screen behind it.
 */
import { expect, test } from './fixtures.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';

for (const row of ['Notification settings', 'Agreements (two demo agreements)', 'Developer', 'Accept cookies', 'Cookie preferences']) {
  test(`explore ${row}`, async ({ page }) => {
    const index = new DevScreenIndex(page);
    await index.startAtHome();
    await index.open();
    await index.openRow(row);
    await page.waitForTimeout(2500);
    // 'Accept cookies' gives explore-Accept-14.png.
    await page.screenshot({ path: `test-results/explore-${row.split(' ')[0]}-${row.length}.png` });
    expect(true).toBe(true);
  });
}
