/*
 * Opens addresses with broken percent escapes and checks that the not-found page appears instead
 * of a failed start, both on a first visit and after home has been shown.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';

/**
 * In the first address "%" is followed by "/r", not by two hex digits; in the second the last
 * escape, "%A", is one digit short. `decodeURIComponent` throws a URIError on either.
 */
const undecodable = ['/robo/portfolio/%/results/value', '/robo/portfolio/%E0%A4%A/results/value'];

test.describe('an address that cannot be decoded', () => {
  for (const address of undecodable) {
    test(`${address} shows the not-found page at start and after an address change`, async ({ page }) => {
      const errors: string[] = [];
      // Listening starts before the first visit, so an uncaught error during start-up is collected
      // too and fails the empty-list check at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      const notFound = page.getByRole('heading', { name: 'Page Not Found' });

      await page.goto(address);
      await expect(notFound).toBeVisible();
      await expect(page.getByText('The application could not start.')).toHaveCount(0);
      await expectReadable(page, 'the not-found page');

      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      await page.goto(address);
      await expect(notFound).toBeVisible();
      await expect(page.getByText('The application could not start.')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
