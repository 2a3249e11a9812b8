import { expect, test } from './fixtures.ts';
import { expectAccessible } from './page-models/accessibility.ts';
import { expectNoBrokenImages } from './page-models/images.ts';

test('the app page opens in Chromium with the bank theme on the root element', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Veltrana');
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  const theme = await page.evaluate(() => ({
    action500: getComputedStyle(document.documentElement).getPropertyValue('--dz-action-500').trim(),
    background: getComputedStyle(document.documentElement).backgroundColor,
  }));
  expect(theme).toEqual({ action500: '#3182ce', background: 'rgb(249, 250, 253)' });
  await expect(page.locator('img').first()).toBeVisible();
  await expectNoBrokenImages(page);
  await expectAccessible(page, 'the first page');
  expect(errors).toEqual([]);
});
