/*
 * Two checks of a cold start at the root address. One looks at the finished first page: title,
 * theme, pictures, readability and no uncaught errors. The other records what is drawn on each
 * frame while the app starts, to catch an empty frame that a check on the settled page would miss.
 * Both set up their recording before opening the page.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { expectNoBrokenImages } from './page-models/images.ts';

test('the app page opens in Chromium with the bank theme on the root element', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page opens, so errors thrown during start-up are collected too.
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
  await expectReadable(page, 'the first page');
  expect(errors).toEqual([]);
});

test('the splash stays on screen from its first frame until the first intro page', async ({ page }) => {
  // Sampled in the page on every frame: which of splash and intro is drawn, or neither.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so sampling is already under way when the
    // app draws for the first time.
    const frames: string[] = [];
    (window as unknown as { startFrames: string[] }).startFrames = frames;
    const sample = () => {
      const intro = document.querySelector('h1, h2')?.textContent?.includes("Hello, I'm your smart advisor Robo!");
      const splash = document.querySelector('main[aria-busy="true"]') !== null;
      frames.push(intro ? 'intro' : splash ? 'splash' : 'blank');
      // Stops asking for frames once the intro is seen, which makes "intro" the last entry.
      if (!intro) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Hello, I'm your smart advisor Robo!" })).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as { startFrames: string[] }).startFrames);
  // Drops the frames before the first splash: blank, splash, splash, intro becomes splash, splash,
  // intro. Without any splash, indexOf gives -1 and slice keeps only the last frame, so the next
  // check fails.
  const shown = frames.slice(frames.indexOf('splash'));
  expect(shown[0]).toBe('splash');
  expect(shown).not.toContain('blank');
  expect(shown.at(-1)).toBe('intro');
});
