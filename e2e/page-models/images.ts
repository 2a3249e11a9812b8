import { expect, type Page } from '@playwright/test';

/**
 * Waits for every picture on the page to settle, then checks none is broken
 * (a broken one decodes to no pixels). Both are read in one look at the page:
 * a picture drawn after the wait (a card drawn in its turn) has no pixels yet
 * while it loads, and is no broken one.
 */
export async function expectNoBrokenImages(page: Page): Promise<void> {
  const brokenOnceSettled = () =>
    page.locator('img').evaluateAll((all) => {
      const images = all as HTMLImageElement[];
      if (images.some((image) => !image.complete)) return undefined;
      return images.filter((image) => image.naturalWidth === 0).map((image) => image.getAttribute('src'));
    });
  let broken: (string | null)[] | undefined;
  await expect
    .poll(async () => {
      broken = await brokenOnceSettled();
      return broken !== undefined;
    })
    .toBe(true);
  expect(broken).toEqual([]);
}
