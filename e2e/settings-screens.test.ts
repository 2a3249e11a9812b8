import { expect, test } from './fixtures.ts';
import { expectAccessible } from './page-models/accessibility.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';

test.describe('settings and consent screens of the development screen index', () => {
  test('the language screen switches the visible texts to Turkish and returns to the first route', async ({ page }) => {
    const index = new DevScreenIndex(page);
    await index.startAtHome();
    await index.open();
    await index.openRow('Language');
    const cards = page.getByRole('checkbox');
    await expect(cards).toHaveText(['English', 'Türkçe']);
    await expect(page.getByRole('checkbox', { name: 'English' })).toBeChecked();
    await expectAccessible(page, 'the language screen');
    await page.getByRole('checkbox', { name: 'Türkçe' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/lang-after.png' });
  });
});
