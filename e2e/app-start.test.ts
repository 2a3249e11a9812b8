import { expect, test } from './fixtures.ts';

test('the app page opens in Chromium', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Veltrana');
  await expect(page.locator('#root')).toBeAttached();
  expect(errors).toEqual([]);
});
