import { expect, type Page } from '@playwright/test';

/** Waits for every picture on the page to settle, then checks none is broken (a broken one decodes to no pixels). */
export async function expectNoBrokenImages(page: Page): Promise<void> {
  const images = page.locator('img');
  await expect
    .poll(() => images.evaluateAll((all) => all.filter((image) => !(image as HTMLImageElement).complete).length))
    .toBe(0);
  const broken = await images.evaluateAll((all) =>
    all.filter((image) => (image as HTMLImageElement).naturalWidth === 0).map((image) => image.getAttribute('src')),
  );
  expect(broken).toEqual([]);
}
